import { createElement, type ComponentType, type ReactNode } from 'react';
import type { QRCodeProps } from 'react-native-qrcode-svg';

import { lazyModule, useLazyModule } from '../lib/lazyModule';
import type { DeckQrCodeComponent } from './deckQrCodeTypes';

// The browser fetches the encoder and its SVG renderer only when a deck is shared, so the page's
// start-up bundle does not carry them (the web app precaches the chunk for offline use).
const qrCode = lazyModule<ComponentType<QRCodeProps>>(() => import('react-native-qrcode-svg').then((module) => module.default));

/** A QR code, drawn once its module is in; until then its space stays empty. */
export function DeckQrCode(props: QRCodeProps): ReactNode {
  const QrCode = useLazyModule(qrCode);
  // Made from the module, not declared here: the component is the same one on every draw.
  return QrCode ? createElement(QrCode, props) : null;
}

export const deckQrCode = { DeckQrCode } satisfies DeckQrCodeComponent;

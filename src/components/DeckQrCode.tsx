import type { ReactNode } from 'react';
import QRCode, { type QRCodeProps } from 'react-native-qrcode-svg';

import type { DeckQrCodeComponent } from './deckQrCodeTypes';

/** A QR code of a deck's link. On phones the bundle is local, so it is drawn at once. */
export function DeckQrCode(props: QRCodeProps): ReactNode {
  return <QRCode {...props} />;
}

export const deckQrCode = { DeckQrCode } satisfies DeckQrCodeComponent;

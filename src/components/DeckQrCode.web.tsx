import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import type { QRCodeProps } from 'react-native-qrcode-svg';

// The browser fetches the encoder and its SVG renderer only when a deck is shared, so the page's
// start-up bundle does not carry them (the web app precaches the chunk for offline use).
let loading: Promise<ComponentType<QRCodeProps>> | null = null;
const loadQrCode = () => (loading ??= import('react-native-qrcode-svg').then((module) => module.default));

/** A QR code, drawn once its module is in; until then its space stays empty. */
export function DeckQrCode(props: QRCodeProps): ReactNode {
  const [QrCode, setQrCode] = useState<ComponentType<QRCodeProps> | null>(null);

  useEffect(() => {
    let active = true;
    void loadQrCode().then((component) => {
      if (active) setQrCode(() => component);
    });
    return () => {
      active = false;
    };
  }, []);

  return QrCode ? <QrCode {...props} /> : null;
}

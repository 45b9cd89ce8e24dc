import type { ReactNode } from 'react';
import type { QRCodeProps } from 'react-native-qrcode-svg';

/** What both variants of `DeckQrCode` export; each checks itself against it with `satisfies`. */
export type DeckQrCodeComponent = {
  /** A deck link's QR code; where the encoder is fetched first, its space stays empty until then. */
  DeckQrCode: (props: QRCodeProps) => ReactNode;
};

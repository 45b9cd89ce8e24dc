import type { ReactNode } from 'react';

export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export type DialogButton = {
  text: string;
  style?: DialogButtonStyle;
  onPress?: () => void;
};

export type DialogOptions = {
  title: string;
  message?: string;
  buttons: readonly DialogButton[];
};

/** What both variants of `dialog` export; each checks itself against it with `satisfies`. */
export type DialogPlatform = {
  showDialog: (options: DialogOptions) => () => void;
  DialogHost: () => ReactNode;
};

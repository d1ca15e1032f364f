import type React from 'react';

// Asks a dialog to draw its body inside a coloured box.
export interface ContentBoxConfig {
  contentBackground: string;
  contentFontColor: string;
  contentIcon: React.ReactNode;
  contentPaddingHoriztonal: number;
  contentPaddingVertical: number;
  contentContainerOpacity: number;
  contentBorderRadius: number;
}

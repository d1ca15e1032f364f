// Size of a wallet logo drawing; each drawing keeps its own aspect inside the box.
export interface WalletLogoProps {
  width?: number;
  height?: number;
}

// Small Android screens cut the bottom of a sheet off behind the navigation bar; iOS does not.
export function sheetHeightExtra(isIos: boolean, windowHeight: number): number {
  return !isIos && windowHeight < 640 ? 40 : 0;
}

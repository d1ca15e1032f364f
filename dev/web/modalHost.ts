// Where react-native-web puts the module's modal windows: inside the phone frame on the
// host page, so that sheets cover the phone and not the whole page; the body elsewhere.
let host: HTMLElement | null = null;

export function setModalHost(element: HTMLElement | null): void {
  host = element;
}

export function modalHost(): HTMLElement {
  return host ?? document.body;
}

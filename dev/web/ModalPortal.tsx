import { useEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
// Found by its mark rather than through shared module state: in the development server this
// file is bundled with react-native-web's pre-bundled code, apart from the host page's modules.
function modalHost(): HTMLElement {
  return document.querySelector<HTMLElement>('[data-modal-host]') ?? document.body;
}

/**
 * react-native-web's modal portal, mounting into the element marked `data-modal-host`
 * (the host page's phone frame, so that sheets cover the phone and not the whole page).
 */
export default function ModalPortal({ children }: { children?: ReactNode }) {
  const elementRef = useRef<HTMLDivElement | null>(null);
  if (!elementRef.current) {
    const element = document.createElement('div');
    // Marked, so the host page counts a sheet as something the module drew.
    element.dataset.modulePortal = '';
    modalHost().append(element);
    elementRef.current = element;
  }
  useEffect(() => {
    const element = elementRef.current;
    if (!element) {
      return undefined;
    }
    if (!element.isConnected) {
      modalHost().append(element);
    }
    return () => element.remove();
  }, []);
  return createPortal(children, elementRef.current);
}

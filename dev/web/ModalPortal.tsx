import { useEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { modalHost } from './modalHost';

/** react-native-web's modal portal, mounting into the development host's modal host. */
export default function ModalPortal({ children }: { children?: ReactNode }) {
  const elementRef = useRef<HTMLDivElement | null>(null);
  if (!elementRef.current) {
    const element = document.createElement('div');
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

import { WalletAttributesStore } from '../../../session/WalletAttributesStore';

// The instrument type of the stored wallet attributes, read after the payment info is stored.
export function storedWalletType(): unknown {
  const stored = WalletAttributesStore.getAttributes();
  if (typeof stored !== 'object' || stored === null) return undefined;
  const inner = stored.attributes;
  return typeof inner === 'object' && inner !== null ? inner.type : undefined;
}

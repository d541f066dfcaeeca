import type { FocusNode } from '@/cart/add-address/add-address-controller';

/** The form's one step between boxes. */
export const AddAddressWidget = {
  /** The done key: the focus leaves this box for the next one (a node no box holds leaves none). */
  fieldFocusChange(current: FocusNode, next: FocusNode): void {
    current.current?.blur();
    next.current?.focus();
  },
} as const;

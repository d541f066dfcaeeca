import { createRef } from 'react';
import type { TextInput } from 'react-native';

import type { FocusNode } from './login-widget';

/** What a text box holds; its controller keeps it, so the text outlives a rebuild. */
export class TextHolder {
  text = '';

  clear(): void {
    this.text = '';
  }
}

/** A new focus node for one box. */
export function focusNode(): FocusNode {
  return createRef<TextInput>();
}

/**
 * A form validated only on demand: `validate` runs every box's check once and keeps the
 * messages, which the boxes show until the next validation.
 */
export class FormState<Box extends string> {
  errors: Partial<Record<Box, string | null>> = {};

  validate(checks: Record<Box, () => string | null>): boolean {
    const errors: Partial<Record<Box, string | null>> = {};
    for (const box of Object.keys(checks) as Box[]) errors[box] = checks[box]();
    this.errors = errors;
    return Object.values(errors).every((message) => message === null);
  }

  errorOf(box: Box): string | null {
    return this.errors[box] ?? null;
  }
}

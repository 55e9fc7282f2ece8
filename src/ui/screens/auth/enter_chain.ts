import { useMemo } from 'react';
import type { ReturnKeyTypeOptions } from 'react-native';

import type { EnterProps, FieldHandle } from '@/ui/widgets/text_fields';

/** What Enter in a step's last field does: its continue button's action, while enabled. */
export interface StepSubmit {
  /** the button's press; none while the button is disabled */
  onPress: (() => void) | null;
  /** the button is drawn enabled (a faded one waits for its fields) */
  enabled: boolean;
  /** the key a phone shows: "go" where the step sends, "done" where it only moves on */
  key: Extract<ReturnKeyTypeOptions, 'go' | 'done'>;
}

/**
 * Enter (the keyboard's submit key) through a step's `count` fields, as a person expects of a
 * form: in each field but the last it moves the focus to the next one; in the last it presses the
 * step's button, which runs the button's own checks, and does nothing while the button is not
 * enabled. Spread each entry onto its field.
 */
export function useEnterChain(count: number, submit: StepSubmit): EnterProps[] {
  // the fields, and for each a move of the focus to the next one, made once
  const links = useMemo(() => {
    const fields: (FieldHandle | null)[] = [];
    return Array.from({ length: count }, (_, i) => ({
      inputRef: (node: FieldHandle | null) => {
        fields[i] = node;
      },
      focusNext: () => fields[i + 1]?.focus(),
    }));
  }, [count]);
  const acts = submit.onPress !== null && submit.enabled;
  return links.map(({ inputRef, focusNext }, i) =>
    i < count - 1
      ? { inputRef, enter: { key: 'next', keepFocus: true, onEnter: focusNext } }
      : {
          inputRef,
          enter: {
            key: submit.key,
            // acting, the step moves on or shows its spinner; else the field stays to be fixed
            keepFocus: !acts,
            onEnter: () => {
              if (acts) submit.onPress?.();
            },
          },
        },
  );
}

import type { ReactElement } from 'react';

import { InputWidget, type InputOptions } from '@/app/commonComponents/inputs/InputWidget';
import { Utils } from '@/app/utils';

export type AccountFieldProps = Pick<InputOptions, 'value' | 'placeholder' | 'onInput' | 'keyboardType' | 'disabled' | 'valueType' | 'maxLength'> & {
  /** Takes the rest of its row when it shares one. */
  grow?: boolean;
  testID: string;
};

/** The shared one-line text field in the account pages' look: no fill, 15 text, grey when locked. */
export function AccountField({ grow = true, disabled, ...rest }: AccountFieldProps): ReactElement {
  const sW = Utils.sW;
  return (
    <InputWidget
      {...rest}
      disabled={disabled}
      maxLines={1}
      backageColor="#00ffffff"
      style={{ flex: grow ? 1 : undefined, fontSize: sW(15), color: disabled ? '#999' : '#333', paddingVertical: sW(12) }}
    />
  );
}

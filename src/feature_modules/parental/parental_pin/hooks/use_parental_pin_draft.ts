// The draft of a PIN form: the typed text, checked by the PIN's state holder at each change and
// started empty and invalid whatever an earlier form left.
import { useBloc, useBlocState } from '@app/business_logic/core/bloc_hooks';
import { ParentalPinCubit } from '@app/business_logic/cubits/parental_pin/parental_pin_cubit';
import { useLayoutEffect, useState } from 'react';

export function useParentalPinDraft() {
  const cubit = useBloc(ParentalPinCubit);
  const isDraftValid = useBlocState(ParentalPinCubit, (state) => state.isDraftPinFormatValid, Object.is);
  const isLoading = useBlocState(
    ParentalPinCubit,
    (state) => state.parentalPinStatus === 'loading',
    Object.is,
  );
  const [draft, setDraft] = useState('');
  // In the commit that shows the field, so a later passive effect cannot undo the first keystrokes.
  useLayoutEffect(() => cubit.checkIsDraftPinFormatValid(''), [cubit]);
  const onChanged = (text: string) => {
    setDraft(text);
    cubit.checkIsDraftPinFormatValid(text);
  };
  return { cubit, draft, isDraftValid, isLoading, onChanged };
}

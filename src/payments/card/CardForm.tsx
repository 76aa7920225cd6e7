import { useEffect, useImperativeHandle, useRef, useState, type Ref, type RefObject } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { CardField, type CardFieldBorder } from './CardField';
import { CARD_MESSAGES, isValidCardNumber, isValidCvv, isValidExpiry, maskCardNumber, maskCvv, maskExpiry } from './cardRules';
import type { CreditCardModel } from './CreditCardModel';

/** The page's hold on the form: checks the fields on demand and shows their messages. */
export type CardFormHandle = { validate(): boolean };

export type CardFormProps = {
  card: CreditCardModel;
  onCreditCardModelChange: (card: CreditCardModel) => void;
  formRef: Ref<CardFormHandle>;
  /** Outline of every field; the toolkit's underline when not given. */
  border?: CardFieldBorder;
  /** Prefix of the fields' test ids, such as "card-detail". */
  testID: string;
  /** The clock of the expiry check. */
  now?: () => Date;
};

type Messages = { number?: string; expiry?: string; cvv?: string };

/**
 * The four card fields: number, expiry and CVV in one row, holder. Nothing is checked while typing;
 * `validate` checks all fields at once. Every value lives in the caller's state, never here.
 */
export function CardForm({ card, onCreditCardModelChange, formRef, border, testID, now = () => new Date() }: CardFormProps) {
  const [messages, setMessages] = useState<Messages>({});
  const expiryRef = useRef<TextInput>(null);
  const cvvRef = useRef<TextInput>(null);
  const holderRef = useRef<TextInput>(null);

  useImperativeHandle(formRef, () => ({
    validate() {
      const next: Messages = {
        number: isValidCardNumber(card.cardNumber) ? undefined : CARD_MESSAGES.number,
        expiry: isValidExpiry(card.expiryDate, now()) ? undefined : CARD_MESSAGES.expiry,
        cvv: isValidCvv(card.cvvCode) ? undefined : CARD_MESSAGES.cvv,
      };
      setMessages(next);
      return !next.number && !next.expiry && !next.cvv;
    },
  }));

  // Two events may come before the caller draws again (a change, then a focus change), so each
  // report builds on the one before it rather than on the values last drawn.
  const latest = useRef(card);
  useEffect(() => {
    latest.current = card;
  }, [card]);
  const report = (changes: Partial<CreditCardModel>) => {
    latest.current = { ...latest.current, ...changes };
    onCreditCardModelChange(latest.current);
  };

  // The three digit fields differ only in their texts, mask and the field that follows.
  const digitField = (
    key: keyof Messages,
    field: { label: string; hint: string; value: string; mask: (text: string) => Partial<CreditCardModel>; next: RefObject<TextInput | null> },
    own?: { ref: RefObject<TextInput | null>; onFocusChange?: (isFocused: boolean) => void },
  ) => (
    <CardField
      ref={own?.ref}
      label={field.label}
      hint={field.hint}
      value={field.value}
      keyboardType="number-pad"
      returnKeyType="next"
      error={messages[key]}
      border={border}
      onChangeText={(text) => report(field.mask(text))}
      onSubmitEditing={() => field.next.current?.focus()}
      onFocusChange={own?.onFocusChange}
      testID={`${testID}-${key}`}
    />
  );

  return (
    <View testID={`${testID}-form`}>
      {digitField('number', {
        label: 'Number',
        hint: 'XXXX XXXX XXXX XXXX',
        value: card.cardNumber,
        mask: (text) => ({ cardNumber: maskCardNumber(text) }),
        next: expiryRef,
      })}
      <View style={styles.row}>
        <View style={styles.half}>
          {digitField(
            'expiry',
            { label: 'Expired Date', hint: 'XX/XX', value: card.expiryDate, mask: (text) => ({ expiryDate: maskExpiry(text) }), next: cvvRef },
            { ref: expiryRef },
          )}
        </View>
        <View style={styles.gap} />
        <View style={styles.half}>
          {digitField(
            'cvv',
            { label: 'CVV', hint: 'XXX', value: card.cvvCode, mask: (text) => ({ cvvCode: maskCvv(text) }), next: holderRef },
            { ref: cvvRef, onFocusChange: (isFocused) => report({ isCvvFocused: isFocused }) },
          )}
        </View>
      </View>
      <CardField
        ref={holderRef}
        label="Card Holder"
        value={card.cardHolderName}
        keyboardType="default"
        returnKeyType="done"
        border={border}
        onChangeText={(text) => report({ cardHolderName: text })}
        onSubmitEditing={() => Keyboard.dismiss()}
        testID={`${testID}-holder`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: 16 },
});

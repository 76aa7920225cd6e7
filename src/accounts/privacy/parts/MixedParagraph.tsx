import { StyleSheet } from 'react-native';

import { PlainText } from '@/shell/kit';
import { AppColors } from '@/shell/theme';

export type MixedParagraphProps = {
  /** Texts already translated; `mail` marks where the address stands. */
  pieces: readonly (string | { readonly mail: true })[];
  address: string;
  onMailTap: () => void;
  testID: string;
};

/** One wrapping text of grey pieces around the green, tappable privacy address. */
export function MixedParagraph({ pieces, address, onMailTap, testID }: MixedParagraphProps) {
  return (
    <PlainText testID={testID} style={styles.text}>
      {pieces.map((piece, index) =>
        typeof piece === 'string' ? (
          piece
        ) : (
          <PlainText key={index} testID={`${testID}-mail`} accessibilityRole="link" onPress={onMailTap} style={styles.mail}>
            {address}
          </PlainText>
        ),
      )}
    </PlainText>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: AppColors.privacyGrey, textAlign: 'left' },
  mail: { fontSize: 14, color: AppColors.green },
});

import { FlatList, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';

import { config } from '@/config';
import { CustomAppBar, ScreenWithAppBar } from '@/shell/kit';
import { openWithoutAsking } from '@/shell/links';
import { tr } from '@/translations';

import { MixedParagraph } from './parts/MixedParagraph';
import { PrivacyCommonTextView } from './parts/PrivacyCommonTextView';
import { PRIVACY_BLOCKS, type PrivacyBlock } from './privacyBlocks';

// The body starts below the whole header band (118 high), so the first lines are not hidden under it.
const HEADER_SPACE = 118;

/** A new mail to the privacy address, without a subject; a failure is only logged. */
export function launchPrivacyEmail(): void {
  void openWithoutAsking(`mailto:${config.privacyEmailAddress}`);
}

function Block({ block, index }: { block: PrivacyBlock; index: number }) {
  const testID = `privacy-block-${index}`;
  switch (block.kind) {
    case 'heading':
      return <PrivacyCommonTextView testID={testID} text={tr(block.text)} fontSize={22} fontWeight={600} />;
    case 'subHeading':
      return <PrivacyCommonTextView testID={testID} text={tr(block.text)} fontSize={20} fontWeight={500} />;
    case 'paragraph':
      return <PrivacyCommonTextView testID={testID} text={tr(block.text)} />;
    case 'mixed':
      return (
        <MixedParagraph
          testID={testID}
          pieces={block.pieces.map((piece) => (typeof piece === 'string' ? tr(piece) : piece))}
          address={config.privacyEmailAddress}
          onMailTap={launchPrivacyEmail}
        />
      );
  }
}

/** The privacy policy: 32 blocks of translated text, the privacy address as a mail link in three of them. */
export const PrivacyPolicy = observer(function PrivacyPolicy() {
  return (
    <ScreenWithAppBar
      appBarHeight={HEADER_SPACE}
      appBar={<CustomAppBar title="Privacy Policy" showBack />}
      body={
        <FlatList
          testID="privacy-list"
          data={PRIVACY_BLOCKS}
          keyExtractor={(_block, index) => String(index)}
          // 32 blocks of text: drawn at once, so a jump to the end finds them laid out.
          initialNumToRender={PRIVACY_BLOCKS.length}
          renderItem={({ item, index }) => <Block block={item} index={index} />}
          contentContainerStyle={styles.content}
        />
      }
    />
  );
});

const styles = StyleSheet.create({ content: { paddingHorizontal: 16, paddingBottom: 16 } });

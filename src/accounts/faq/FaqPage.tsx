import { FlatList } from 'react-native';

import { CustomAppBar, ScreenWithAppBar } from '@/shell/kit';
import { usePageState } from '@/shell/toolkit';

import { FaqState } from './FaqState';
import { FaqRow } from './parts/FaqRow';

// The list starts below the whole header band (118 high), so the first question is not hidden under it.
const HEADER_SPACE = 118;

/** The ten fixed questions as expanding rows, shown as written in every language. */
export function FaqPage() {
  const state = usePageState(() => new FaqState());
  return (
    <ScreenWithAppBar
      appBarHeight={HEADER_SPACE}
      appBar={<CustomAppBar title="Faq" showBack />}
      body={
        <FlatList
          testID="faq-list"
          data={state.faqList}
          keyExtractor={(entry) => entry.question}
          renderItem={({ item, index }) => <FaqRow entry={item} index={index} onAnswerTap={(answer) => void state.answerTapped(answer)} />}
        />
      }
    />
  );
}

/*
 * Shows one question as a button and, while it is open, the answer as a second pressable below it.
 * The row keeps only its open state; a tap on the answer hands the whole text to the page, which
 * looks for the link.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon, PlainText, standardIcon, Control } from '@/shell/kit';
import { AppColors } from '@/shell/theme';

import type { FaqEntry } from '../faqEntries';

export type FaqRowProps = { entry: FaqEntry; index: number; onAnswerTap: (answer: string) => void };

/** One question that opens and closes by itself, showing its answer below. */
export function FaqRow({ entry, index, onAnswerTap }: FaqRowProps) {
  // Held per row, so several answers can be open at once, and a row that is unmounted and mounted
  // again starts closed.
  const [isOpen, setIsOpen] = useState(false);
  return (
    <View style={styles.row}>
      <Control
        testID={`faq-question-${index}`}
        role="button"
        expanded={isOpen}
        onPress={() => setIsOpen((open) => !open)}
        style={styles.title}
      >
        <PlainText style={styles.question}>{entry.question}</PlainText>
        <AppIcon glyph={standardIcon(isOpen ? 'expandLess' : 'expandMore')} color={AppColors.black} />
      </Control>
      {isOpen ? (
        <Pressable testID={`faq-answer-${index}`} accessibilityRole="text" onPress={() => onAnswerTap(entry.answer)} style={styles.answerBox}>
          <PlainText style={styles.answer}>{entry.answer}</PlainText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * flex: 1 on the question lets a long one wrap and keeps the icon at the right edge.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  title: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  question: { flex: 1, fontSize: 16, color: AppColors.black },
  answerBox: { paddingBottom: 14 },
  answer: { fontSize: 16, color: AppColors.black },
});

// The timing of typed texts: each text appears letter by letter, stays a while once complete,
// and gives way to the next; after the last round the last text stays on screen.

export type TypewriterTiming = {
  /** Time for one letter. */
  letterMs: number;
  /** How long a complete text stays before the next one starts. */
  holdMs: number;
  /** Rounds through all the texts; the last text of the last round stays. */
  rounds: number;
};

export type TypewriterFrame = {
  /** Which text is being typed. */
  index: number;
  /** What of it is shown so far. */
  shown: string;
  /** Milliseconds until the frame changes; none once the animation has ended. */
  nextChangeMs: number | undefined;
};

const letters = (text: string) => Array.from(text);

/** What is shown `elapsedMs` after the start. */
export function typewriterFrame(texts: readonly string[], elapsedMs: number, timing: TypewriterTiming): TypewriterFrame {
  const lastIndex = texts.length - 1;
  const spans = texts.map((t) => letters(t).length * timing.letterMs + timing.holdMs);
  const round = spans.reduce((sum, span) => sum + span, 0);
  // The last text of the last round never gives way, so its hold does not count.
  const total = round * timing.rounds - timing.holdMs;
  if (lastIndex < 0) return { index: 0, shown: '', nextChangeMs: undefined };
  if (round <= 0 || elapsedMs >= total) return { index: lastIndex, shown: texts[lastIndex], nextChangeMs: undefined };

  let t = elapsedMs % round;
  let index = 0;
  while (t >= spans[index]) {
    t -= spans[index];
    index += 1;
  }
  const all = letters(texts[index]);
  const typed = Math.min(all.length, Math.floor(t / timing.letterMs));
  const isTyping = typed < all.length;
  const nextChangeMs = isTyping ? (typed + 1) * timing.letterMs - t : spans[index] - t;
  return { index, shown: all.slice(0, typed).join(''), nextChangeMs };
}

// Deterministic text generation. It stands in for a language model: the same
// facts always give the same text, so tests and demos are stable.

const POSITIVE = [
  "good", "great", "strong", "fresh", "easy", "happy", "fun", "energised", "energized", "smooth", "solid",
  "relaxed", "recovered", "awesome", "better", "best", "love", "nice", "enjoyed", "fast", "comfortable",
];
const NEGATIVE = [
  "bad", "tired", "sore", "pain", "hurt", "hurts", "heavy", "exhausted", "sick", "awful", "hard", "slow",
  "stressed", "injured", "terrible", "worse", "worst", "struggled", "fatigue", "fatigued", "weak", "tight",
];
const NEGATORS = new Set(["not", "no", "never", "didn't", "wasn't", "isn't", "don't"]);

/** Sentiment of a free text from -1 to 1 by a small word list; null when no word counts. */
export function textSentiment(text: string | null | undefined): number | null {
  const words = (text ?? "").toLowerCase().match(/[a-z']+/g) ?? [];
  let sum = 0;
  let hits = 0;
  words.forEach((word, i) => {
    const sign = POSITIVE.includes(word) ? 1 : NEGATIVE.includes(word) ? -1 : 0;
    if (!sign) return;
    hits++;
    sum += NEGATORS.has(words[i - 1] ?? "") ? -sign : sign;
  });
  return hits ? sum / hits : null;
}

/** Mean of the values present, null when none. */
export function meanOf(values: (number | null | undefined)[]): number | null {
  const present = values.filter((v): v is number => typeof v === "number" && Number.isFinite(v));
  return present.length ? present.reduce((a, b) => a + b, 0) / present.length : null;
}

/** Clamps to -1..1 and keeps two decimals. */
export function clampUnit(value: number): number {
  return Math.round(Math.max(-1, Math.min(1, value)) * 100) / 100;
}

/** A markdown bullet list; an empty list gives the fallback line. */
export function bulletList(items: string[], fallback: string): string {
  return items.length ? items.map((item) => `- ${item}`).join("\n") : fallback;
}

/** A markdown section with a level-3 heading. */
export function section(title: string, body: string): string {
  return `### ${title}\n\n${body}`;
}

/** Makes plain text safe to place in markdown (user texts are quoted, never markup). */
export function plainText(text: string): string {
  return text.replace(/[\\`*_{}[\]()#+\-.!<>|~]/g, (c) => `\\${c}`).replace(/\s+/g, " ").trim();
}

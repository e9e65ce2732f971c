import { own } from '../own';
import type { Slots } from './pattern';

const CAPITAL_SLOTS = new Set(['name', 'city', 'place', 'country', 'person', 'festival']);

/** Writes times, "o'clock" and "TV" properly again after normalising. */
export function prettify(text: string): string {
  return text
    .replace(/\b(\d{1,2}(?::\d{2})?) ?(am|pm)\b/gi, (_, time: string, half: string) => `${time} ${half.toUpperCase()}`)
    .replace(/\boclock\b/gi, "o'clock")
    .replace(/\btv\b/g, 'TV');
}

/** A slot's value as it is shown and spoken. */
export function formatSlot(name: string, value: string): string {
  return prettify(CAPITAL_SLOTS.has(name) ? value.replace(/\b[a-z]/g, (letter) => letter.toUpperCase()) : value);
}

export function upperFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Fills the holes of a correction or a reply; `{a:job}` puts "a" or "an" in front. */
export function fillTemplate(template: string, values: Readonly<Slots>): string {
  return upperFirst(
    template.replace(/\{(a:)?(\w+)\}/g, (_, withArticle: string | undefined, name: string) => {
      const value = formatSlot(name, own(values, name) ?? '');
      if (!withArticle) return value;
      return `${/^[aeiou]/i.test(value) ? 'an' : 'a'} ${value}`;
    }),
  );
}

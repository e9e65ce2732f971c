/*
 * Holds the content of the onboarding: the ordered questions with their shown and spoken texts,
 * and the options for each. choicesFor joins an option list with its labels and the answers so
 * far, giving cards ready to draw. Each choice carries the piece of Answers it stands for, so the
 * caller can merge it without knowing which question is open.
 */
import type { IconName } from '@/design/icon';
import type { EnglishLevel, Gender, Goal, Profession } from '@/engine';
import { GENDER_LABEL, GOAL_LABEL, LEVEL_LABEL, PROFESSION_LABEL } from '@/screens/shared/profile-labels';

/**
 * Gender and profession may be missing because they start unanswered; level and goal are required,
 * so a starting value must be given for them.
 */
export type Answers = { gender?: Gender; profession?: Profession; englishLevel: EnglishLevel; goal: Goal };

/** `say` is spoken, in Devanagari so that the Hindi voice reads it; the other texts are shown. */
export type Step = {
  /**
   * The key in Answers that this question fills; it also selects the option list in choicesFor.
   */
  field: keyof Answers;
  title: string;
  hint: string;
  say: string;
  reply: { text: string; say: string };
};

/**
 * The tuple type promises at least one step, so the first can be read without a check for
 * undefined. The order here is the order asked. The spoken texts depend on it: the first announces
 * four questions and the goal calls itself the last, so adding or moving a step means changing
 * those lines too. Gender comes before the level question, whose option subtitles need it.
 */
export const ONBOARDING_STEPS: readonly [Step, ...Step[]] = [
  {
    field: 'gender',
    title: 'Aap kaun hain?',
    hint: 'Taaki Hindi sentences aapke hisaab se hon: padhta ya padhti',
    say: 'नमस्ते! मैं आपका AI English teacher हूँ. चार छोटे सवाल हैं, ताकि हर lesson आपके हिसाब से बने. पहला सवाल: आप कौन हैं?',
    reply: {
      text: 'Shukriya! Ab har sentence aapke hisaab se hoga.',
      say: 'शुक्रिया! अब हर sentence आपके हिसाब से होगा.',
    },
  },
  {
    field: 'profession',
    title: 'Aap kya karte hain?',
    hint: 'Hum aapki asli zindagi ke sentences se English sikhayenge',
    say: 'आप क्या करते हैं? आपकी असली ज़िंदगी के sentences से English सिखाएँगे.',
    reply: {
      text: 'Badhiya! Aapke kaam ke sentences taiyaar ho rahe hain.',
      say: 'बढ़िया! आपके काम के sentences तैयार हो रहे हैं.',
    },
  },
  {
    field: 'englishLevel',
    title: 'Aapki English kaisi hai?',
    hint: 'Jo aap par sabse sahi baithe, wo chuniye',
    say: 'आपकी English अभी कैसी है? जो सबसे सही लगे, वो चुनिए.',
    reply: {
      text: 'Koi baat nahi, hum aaram se, step by step chalenge.',
      say: 'कोई बात नहीं, हम आराम से, step by step चलेंगे.',
    },
  },
  {
    field: 'goal',
    title: 'Aapka main goal kya hai?',
    hint: 'Aap English kis liye seekhna chahte hain?',
    say: 'आख़िरी सवाल: आप English किस लिए सीखना चाहते हैं?',
    reply: {
      text: 'Zabardast! Chaliye shuru karte hain!',
      say: 'ज़बरदस्त! चलिए शुरू करते हैं!',
    },
  },
];

type Option<Id> = { id: Id; icon: IconName; subtitle: string };

const GENDER_OPTIONS: Option<Gender>[] = [
  { id: 'male', icon: 'man', subtitle: 'Hindi mein "main padhta hoon" bolenge' },
  { id: 'female', icon: 'woman', subtitle: 'Hindi mein "main padhti hoon" bolenge' },
];

const PROFESSION_OPTIONS: Option<Profession>[] = [
  { id: 'student', icon: 'school-outline', subtitle: 'School / college mein padhai' },
  { id: 'office', icon: 'briefcase-outline', subtitle: 'Naukri karte hain' },
  { id: 'housewife', icon: 'home-outline', subtitle: 'Ghar sambhalti hain' },
  { id: 'business', icon: 'storefront-outline', subtitle: 'Apna business chalate hain' },
  { id: 'shopkeeper', icon: 'cart-outline', subtitle: 'Dukaan chalate hain' },
  { id: 'teacher', icon: 'easel-outline', subtitle: 'Padhate hain' },
  { id: 'freelancer', icon: 'laptop-outline', subtitle: 'Apna kaam khud karte hain' },
  { id: 'other', icon: 'ellipsis-horizontal-circle-outline', subtitle: 'Kuch aur karte hain' },
];

/**
 * The pairs in braces are resolved by forGender when the choices are built, with the masculine
 * form first.
 */
const LEVEL_OPTIONS: Option<EnglishLevel>[] = [
  { id: 'beginner', icon: 'leaf-outline', subtitle: 'Mujhe bahut kam English aati hai' },
  { id: 'basic', icon: 'bar-chart-outline', subtitle: 'Thodi English samajh {leta/leti} hoon' },
  {
    id: 'understand_not_speak',
    icon: 'chatbubble-ellipses-outline',
    subtitle: 'Samajh aati hai, par bol nahi {paata/paati}',
  },
];

const GOAL_OPTIONS: Option<Goal>[] = [
  { id: 'daily_conversation', icon: 'chatbubbles-outline', subtitle: 'Roz ki baatcheet' },
  { id: 'study', icon: 'school-outline', subtitle: 'Padhai ke liye' },
  { id: 'work', icon: 'briefcase-outline', subtitle: 'Office aur kaam ke liye' },
  { id: 'interview', icon: 'person-outline', subtitle: 'Job interview ki taiyaari' },
];

/** Turns a pair like {leta/leti} into the form for the gender; without a gender both stay. */
function forGender(text: string, gender?: Gender): string {
  // For "samajh {leta/leti} hoon", female gives "samajh leti hoon" and no gender gives "samajh
  // leta/leti hoon". The pattern has no global flag, so a text may hold one pair; a second would
  // keep its braces.
  return text.replace(/\{(\w+)\/(\w+)\}/, gender ? { male: '$1', female: '$2' }[gender] : '$1/$2');
}

/** An option as it is shown, with the answer that a tap on it gives. */
export type Choice = Option<string> & { title: string; selected: boolean; answer: Partial<Answers> };

/** The choices for one question, given what has been answered so far. */
export function choicesFor(field: keyof Answers, answers: Answers): Choice[] {
  // The labels are a Record over the same ids, so an option without a title fails to compile. An
  // unanswered field is undefined and matches no id, leaving all its cards unselected. For the
  // field 'goal', the option 'study' yields the answer { goal: 'study' }.
  const titled = <Id extends string>(options: Option<Id>[], labels: Record<Id, string>) =>
    options.map((option) => ({
      ...option,
      title: labels[option.id],
      subtitle: forGender(option.subtitle, answers.gender),
      selected: option.id === answers[field],
      answer: { [field]: option.id },
    }));

  // Each case must pair the field with its own list, because the answer is stored under field.
  // There is no default, so with strict null checks a new key in Answers is a compile error until
  // it gets a case.
  switch (field) {
    case 'gender':
      return titled(GENDER_OPTIONS, GENDER_LABEL);
    case 'profession':
      return titled(PROFESSION_OPTIONS, PROFESSION_LABEL);
    case 'englishLevel':
      return titled(LEVEL_OPTIONS, LEVEL_LABEL);
    case 'goal':
      return titled(GOAL_OPTIONS, GOAL_LABEL);
  }
}

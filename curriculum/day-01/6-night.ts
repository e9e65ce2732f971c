/*
 * Supplies the night section of the day's lesson as plain data: sentences to teach, two chat
 * questions and a closing piece of story. Answer patterns are ordinary strings, put together once
 * when the module loads from local constants and the helpers in phrases.ts. In them square
 * brackets hold optional words, round brackets hold alternatives and braces name a slot. The
 * learner's bedtime ties the three exports together: a taught sentence and a chat turn both
 * capture it under the key `bedtime`, and the story text has a slot of that name. Renaming the key
 * therefore means changing it in all three, and in the day's default facts as well.
 */
import type { ChatTurnInput, StoryPart, TeachItemInput } from '../../engine';
import { AM_VERB, M, NO_IDEA, OVERRIDE, T } from '../shorthands';
import {
  atTime,
  DAILY,
  eitherEnd,
  FAMILY,
  HABIT,
  I,
  justTheTime,
  otherQuestion,
  timeMistakes,
  withAmPm,
  YES_I_DOES,
} from './phrases';

const GO_TO_BED = `${I} (go to bed|go to sleep|sleep|fall asleep|go to my bed|am in bed|am asleep)`;
const SUNDAYS = '(on sundays|on sunday|every sunday)';
const ROUTINE = 'my [daily] routine';
const TO_BED = M(
  'i go (bed|on bed|in bed|to the bed|on the bed|for sleep|for sleeping|to sleeping) {x}',
  'I go to bed {x}.',
  "सोने जाने के लिए 'go to bed' बोलते हैं, ठीक इन्हीं तीन शब्दों में।",
  OVERRIDE,
);

export const part6Teach: TeachItemInput[] = [
  T(
    'd1-t-brushnight',
    "'रात को' के लिए 'at night' बोलते हैं, और 'फिर से' के लिए 'again'।",
    'I brush my teeth again at night.',
    'मैं रात को फिर से अपने दाँत ब्रश करता/करती हूँ।',
    [
      ['again', 'फिर से'],
      ['at night', 'रात को'],
    ],
    eitherEnd('i [again|also|always] (brush|clean) my teeth [again|once more]', '(at night|every night|before bed)'),
    {
      mistakes: [
        M('(in|on) night', 'I brush my teeth again at night.', "'रात को' के लिए 'at night' बोलते हैं, 'in night' नहीं।"),
        M('my (tooth|teeths)', 'I brush my teeth again at night.', "सारे दाँतों को 'teeth' कहते हैं।"),
        HABIT('brush', 'brushes', 'brushing'),
      ],
    },
  ),
  T(
    'd1-t-nightclothes',
    "कपड़े पहन लेने को 'put on' कहते हैं। सोते समय के कपड़े 'night clothes' होते हैं।",
    'I put on my night clothes.',
    'मैं अपने रात के कपड़े पहनता/पहनती हूँ।',
    [
      ['put on', 'पहन लेना'],
      ['night clothes', 'रात के कपड़े'],
    ],
    [
      `${I} (put on|wear|change into) [my] (night clothes|nightclothes|night dress|nightdress|night suit|nightwear|pyjamas|pajamas)`,
      `${I} put my night clothes on`,
    ],
    {
      mistakes: [
        M('night (cloth|cloths)', 'I put on my night clothes.', "पहनने के कपड़ों को 'clothes' कहते हैं।"),
        M(
          'i put my night clothes',
          'I put on my night clothes.',
          "अकेले 'put' का मतलब रखना है। पहनने के लिए 'put on' बोलिए।",
        ),
        HABIT('put', 'puts', 'putting'),
      ],
    },
  ),
  T(
    'd1-t-setalarm',
    "अलार्म लगाने को 'set the alarm' कहते हैं।",
    'I set the alarm.',
    'मैं अलार्म लगाता/लगाती हूँ।',
    [['set the alarm', 'अलार्म लगाना']],
    [`${I} set (the|my|an) alarm`],
    {
      mistakes: [
        M('i (put|keep|apply) [the|my|an] alarm', 'I set the alarm.', "अलार्म लगाने के लिए 'set' बोलते हैं।"),
        M('i set [a] alarm', 'I set the alarm.', "बोलिए 'the alarm' या 'an alarm'।"),
        HABIT('set', 'sets', 'setting'),
      ],
    },
  ),
  T(
    'd1-t-charge',
    "फ़ोन की बैटरी भरने को 'charge my phone' कहते हैं।",
    'I charge my phone.',
    'मैं अपना फ़ोन चार्ज करता/करती हूँ।',
    [['charge', 'चार्ज करना']],
    [`${I} charge (my|the) (phone|mobile|cell phone)`, `${I} put my (phone|mobile) on charge`],
    { mistakes: [HABIT('charge', 'charges', 'charging')] },
  ),
  T(
    'd1-t-lock',
    "ताला लगाने को 'lock' कहते हैं।",
    'I lock the door.',
    'मैं दरवाज़े पर ताला लगाता/लगाती हूँ।',
    [
      ['lock', 'ताला लगाना'],
      ['door', 'दरवाज़ा'],
    ],
    [`${I} lock (the|my|our|all the) [main|front] (door|doors|gate)`],
    {
      mistakes: [
        M(
          'i lock (door|on the door|on door)',
          'I lock the door.',
          "सीधे 'lock the door' बोलिए: 'the' के साथ और 'on' के बिना।",
        ),
        HABIT('lock', 'locks', 'locking'),
      ],
    },
  ),
  T(
    'd1-t-lights',
    "बत्ती बंद करने को 'switch off' कहते हैं। 'turn off' भी सही है।",
    'I switch off the lights.',
    'मैं बत्तियाँ बंद करता/करती हूँ।',
    [
      ['switch off', 'बंद करना'],
      ['lights', 'बत्तियाँ'],
    ],
    [
      `${I} (switch off|turn off|turn out|put off|put out) [all] [the|my] (lights|light)`,
      `${I} (switch|turn) (the|my) (lights|light) off`,
    ],
    {
      mistakes: [
        M('i switch the (lights|light)', 'I switch off the lights.', "बंद करने के लिए 'switch' के साथ 'off' बोलना ज़रूरी है।"),
        M(
          '(switch|turn) on',
          'I switch off the lights.',
          "'switch on' का मतलब चालू करना है। बंद करने के लिए 'switch off' बोलिए।",
        ),
        M(
          'i (close|off) [the] (lights|light)',
          'I switch off the lights.',
          "बत्ती को 'close' नहीं, 'switch off' करते हैं। अकेला 'off' भी काफ़ी नहीं है।",
        ),
        HABIT('switch', 'switches', 'switching'),
      ],
    },
  ),
  T(
    'd1-t-readbed',
    "बिस्तर में लेटे-लेटे कुछ करें, तो 'in bed' बोलते हैं।",
    'I read a story in bed.',
    'मैं बिस्तर में एक कहानी पढ़ता/पढ़ती हूँ।',
    [
      ['story', 'कहानी'],
      ['in bed', 'बिस्तर में'],
    ],
    eitherEnd(`${I} read (a story|one story|stories|a book)`, '(in bed|in my bed|on my bed|on the bed)'),
    {
      mistakes: [
        M('i read story', 'I read a story in bed.', "एक कहानी के लिए 'a story' बोलिए।"),
        M('(on|at) bed', 'I read a story in bed.', "बिस्तर में लेटे हों, तो 'in bed' बोलते हैं।"),
        HABIT('read', 'reads', 'reading'),
      ],
    },
  ),
  T(
    'd1-t-think',
    "किसी बात के बारे में सोचने को 'think about' कहते हैं।",
    'I think about my day.',
    'मैं अपने दिन के बारे में सोचता/सोचती हूँ।',
    [['think about', 'के बारे में सोचना']],
    [`${I} (think about|think of|think over|reflect on) (my|the) [whole] day`],
    {
      mistakes: [
        M('i think [on|for] my day', 'I think about my day.', "'के बारे में' के लिए 'think' के बाद 'about' लगाइए।"),
        HABIT('think', 'thinks', 'thinking'),
      ],
    },
  ),
  T(
    'd1-t-tomorrow',
    "आने वाले कल को 'tomorrow' कहते हैं। कुछ तैयार रखने को 'keep ready' कहते हैं।",
    'I keep my clothes ready for tomorrow.',
    'मैं कल के लिए अपने कपड़े तैयार रखता/रखती हूँ।',
    [
      ['keep ready', 'तैयार रखना'],
      ['tomorrow', 'आने वाला कल'],
    ],
    eitherEnd(
      `${I} (keep my clothes ready|get my clothes ready|prepare my clothes|lay out my clothes)`,
      'for (tomorrow|the next day)',
    ),
    {
      mistakes: [
        M(
          'for yesterday',
          'I keep my clothes ready for tomorrow.',
          "आने वाला कल 'tomorrow' है। 'yesterday' बीता हुआ कल होता है।",
        ),
        M('my (cloth|cloths)', 'I keep my clothes ready for tomorrow.', "पहनने के कपड़ों को 'clothes' कहते हैं।"),
        HABIT('keep', 'keeps', 'keeping'),
      ],
    },
  ),
  T(
    'd1-t-goodnight',
    "सोने जाते समय घरवालों से 'good night' कहते हैं।",
    'I say good night to my family.',
    'मैं अपने परिवार को गुड नाइट कहता/कहती हूँ।',
    [
      ['say', 'कहना'],
      ['good night', 'शुभ रात्रि'],
    ],
    [`${I} say (good night|goodnight) to ${FAMILY}`, `${I} (wish|tell) ${FAMILY} [a] (good night|goodnight)`],
    {
      mistakes: [
        M(
          'i (tell|speak) (good night|goodnight)',
          'I say good night to my family.',
          "'good night' कहने के लिए 'say' बोलते हैं।",
        ),
        M(
          'say (good night|goodnight) my family',
          'I say good night to my family.',
          "जिससे कहते हैं, उससे पहले 'to' लगाइए: 'to my family'।",
        ),
        HABIT('say', 'says', 'saying'),
      ],
    },
  ),
  T(
    'd1-t-bed',
    "सोने के लिए लेटने को 'go to bed' कहते हैं।",
    "I go to bed at 11 o'clock.",
    'मैं ग्यारह बजे सोने जाता/जाती हूँ।',
    [
      ['go to bed', 'सोने जाना'],
      ["at 11 o'clock", 'ग्यारह बजे'],
    ],
    atTime(GO_TO_BED, 'bedtime'),
    {
      capture: ['bedtime'],
      mistakes: [
        ...withAmPm(TO_BED, AM_VERB('go'), HABIT('go', 'goes', 'going')),
        ...timeMistakes(GO_TO_BED, 'I go to bed'),
      ],
    },
  ),
  T(
    'd1-t-hours',
    "सोने को 'sleep' कहते हैं। कितने घंटे, यह 'for' लगाकर बताइए।",
    'I sleep for eight hours.',
    'मैं आठ घंटे सोता/सोती हूँ।',
    [
      ['sleep', 'सोना'],
      ['for eight hours', 'आठ घंटे तक'],
    ],
    [
      `${I} sleep [for] [about|around] (five|six|seven|eight|nine|5|6|7|8|9) hours`,
      `${I} get (seven|eight|7|8) hours of sleep`,
    ],
    {
      mistakes: [
        M('(eight|8) hour', 'I sleep for eight hours.', "घंटे एक से ज़्यादा हैं, इसलिए 'hours' बोलिए।"),
        M(
          'i sleep (till|since|from|in) (eight|8) hours',
          'I sleep for eight hours.',
          "कितनी देर, यह बताने के लिए 'for' लगता है।",
        ),
        HABIT('sleep', 'sleeps', 'sleeping'),
      ],
    },
  ),
  T(
    'd1-t-important',
    "जो चीज़ ज़रूरी हो, उसे 'important' कहते हैं। 'है' के लिए यहाँ 'is' बोलिए।",
    'Good sleep is very important.',
    'अच्छी नींद बहुत ज़रूरी है।',
    [
      ['sleep', 'नींद'],
      ['important', 'ज़रूरी'],
    ],
    ['(good|sound|proper|good nights) sleep is [very|really|so] (important|necessary|essential)'],
    {
      mistakes: [
        M('sleep [are] very important', 'Good sleep is very important.', "हिंदी के 'है' के लिए यहाँ 'is' बोलना ज़रूरी है।"),
      ],
    },
  ),
  T(
    'd1-t-same',
    "जो बदलता नहीं, एक जैसा रहता है, उसे 'the same' कहते हैं।",
    'My routine is the same every day.',
    'मेरा रूटीन रोज़ एक जैसा होता है।',
    [
      ['routine', 'दिनचर्या'],
      ['the same', 'एक जैसा'],
    ],
    [
      ...eitherEnd(`${ROUTINE} (is|stays|remains) [almost] the same`, `(${DAILY})`),
      'my (daily routine is|routine is always) the same',
      'i (have|follow) the same routine',
    ],
    {
      mistakes: [
        M(
          'routine (is same|same|the same)',
          'My routine is the same every day.',
          "पूरा बोलिए 'is the same'। 'same' से पहले 'the' लगता है।",
        ),
      ],
    },
  ),
  T(
    'd1-t-sunday-diff',
    "जो बाकी से अलग हो, उसे 'different' कहते हैं। 'लेकिन' के लिए 'but' बोलिए।",
    'But Sunday is different.',
    'लेकिन रविवार अलग होता है।',
    [
      ['but', 'लेकिन'],
      ['Sunday', 'रविवार'],
      ['different', 'अलग'],
    ],
    ['(sunday is|sundays are) [a little|a bit|very|a] different'],
    {
      mistakes: [
        M(
          'sunday (different|is difference|is separate)',
          'But Sunday is different.',
          "'अलग होता है' के लिए 'is different' बोलिए।",
        ),
      ],
    },
  ),
  T(
    'd1-t-sunday-late',
    "दिन के नाम से पहले 'on' लगता है। हर रविवार की बात हो, तो बोलिए 'on Sundays'।",
    'On Sundays, I get up late.',
    'रविवार को मैं देर से उठता/उठती हूँ।',
    [
      ['on Sundays', 'हर रविवार को'],
      ['get up', 'उठना'],
    ],
    eitherEnd(`${I} (get|wake) up [a little|very] late`, SUNDAYS),
    {
      mistakes: [
        M('(in|at) (sunday|sundays)', 'On Sundays, I get up late.', "दिन के नाम से पहले 'on' लगता है, 'in' या 'at' नहीं।"),
        M('up lately', 'On Sundays, I get up late.', "'देर से' के लिए 'late' बोलिए। 'lately' का मतलब 'हाल में' होता है।"),
        HABIT('get', 'gets', 'getting'),
      ],
    },
  ),
  T(
    'd1-t-healthy',
    "सेहतमंद को 'healthy' कहते हैं। कोई चीज़ आपको सेहतमंद रखे, तो बोलिए 'keeps me healthy'।",
    'My routine keeps me healthy.',
    'मेरा रूटीन मुझे सेहतमंद रखता है।',
    [
      ['keeps me', 'मुझे रखता है'],
      ['healthy', 'सेहतमंद'],
    ],
    [`${ROUTINE} (keeps|makes) me (healthy|fit)`],
    {
      mistakes: [
        M(
          'routine (keep|is keep|keeping) me',
          'My routine keeps me healthy.',
          "किसी एक चीज़ की बात में 's' लगता है: 'keeps'।",
        ),
        M('keeps me health', 'My routine keeps me healthy.', "'health' का मतलब सेहत है। सेहतमंद के लिए 'healthy' बोलिए।"),
      ],
    },
  ),
  T(
    'd1-t-happy',
    "किसी चीज़ से ख़ुश होने को 'happy with' कहते हैं।",
    'I am happy with my life.',
    'मैं अपनी ज़िंदगी से ख़ुश हूँ।',
    [
      ['happy with', 'से ख़ुश'],
      ['life', 'ज़िंदगी'],
    ],
    ['i (am|feel) [very|really|so] (happy|satisfied|content) (with|in|about) my life'],
    {
      mistakes: [
        M('happy (from|by|to) my life', 'I am happy with my life.', "किसी चीज़ 'से' ख़ुश होने के लिए 'happy with' बोलते हैं।"),
        M('i [very] happy', 'I am happy with my life.', "'happy' आपकी हालत है, इसलिए यहाँ 'I am' बोलिए।"),
      ],
    },
  ),
  T(
    'd1-t-this',
    "अपना पूरा दिन सुनाने के बाद बात को 'This is' वाले इस वाक्य से ख़त्म कीजिए।",
    'This is my daily routine.',
    'यह मेरा रोज़ का रूटीन है।',
    [
      ['this is', 'यह है'],
      ['daily routine', 'रोज़ का रूटीन / दिनचर्या'],
    ],
    ['(this|that|it) is my (daily|everyday|every day) (routine|schedule)'],
    { mistakes: [M('this [are] my daily routine', 'This is my daily routine.', "'This' के बाद 'is' बोलना ज़रूरी है।")] },
  ),
];

export const part6Chat: ChatTurnInput[] = [
  {
    id: 'd1-c-bed',
    askEn: 'What time do you go to bed?',
    hintHi: 'रात को अपने सोने जाने का समय बताइए।',
    modelAnswer: "I go to bed at 10 o'clock.",
    accept: [
      ...atTime(GO_TO_BED, 'bedtime'),
      `${GO_TO_BED} [very|quite] (early|late|after dinner|in the morning|during the day|when|whenever)`,
      ...justTheTime('bedtime'),
      'late at night',
    ],
    mistakes: [
      ...withAmPm(TO_BED, HABIT('go', 'goes', 'going', OVERRIDE), HABIT('sleep', 'sleeps', 'sleeping', OVERRIDE)),
      ...timeMistakes(GO_TO_BED, 'I go to bed'),
      otherQuestion('sleeping', 'सोने', "I go to bed at 10 o'clock."),
    ],
    replyEn: 'All right! I hope you sleep well tonight.',
    capture: ['bedtime'],
  },
  {
    id: 'd1-c-like',
    askEn: 'Do you like your daily routine?',
    hintHi: 'क्या आपको अपना रोज़ का रूटीन पसंद है? हाँ या ना कहिए, और चाहें तो वजह भी बताइए।',
    modelAnswer: 'Yes, I like my daily routine.',
    accept: [
      'yes, I like {x}',
      '(yes|yeah|no|of course|sometimes|not really|not much|not always|not at all|not very much|a little|very much|absolutely|definitely|yep|nope|not bad|so so|kind of|sort of)',
      'i [really|do not|do not really|do] (like|love|enjoy|hate) (it|my routine|my daily routine|this routine|my day|my life)',
      '(it|routine) is [not] [very|too|quite|a little|so] (good|nice|fine|okay|ok|great|boring|busy|tiring|hard|hectic|simple|bad)',
      'i am [not] [very] (happy|satisfied) with',
      'i want to change',
    ],
    mistakes: [
      NO_IDEA,
      YES_I_DOES,
      {
        pattern: 'i (am like|am liking|likes) {x}',
        correction: 'I like {x}.',
        explainHi: "पसंद बताने के लिए सीधे 'I like' बोलते हैं।",
        ...OVERRIDE,
      },
      {
        pattern: 'i (not|no|am not|does not) like {x}',
        correction: 'I do not like {x}.',
        explainHi: "कुछ पसंद न हो, तो 'I do not like' बोलते हैं।",
        ...OVERRIDE,
      },
    ],
    replyEn: 'Thank you for sharing that. You have told me about your whole day in English!',
  },
];

export const part6Story: StoryPart[] = [
  {
    id: 'd1-s-night',
    en: 'At night, I lock the door and set the alarm. Then I switch off the lights. Finally, I go to bed at {bedtime}. This is my daily routine.',
    hi: 'रात को मैं दरवाज़े पर ताला लगाता/लगाती हूँ और अलार्म सेट करता/करती हूँ। फिर मैं बत्तियाँ बंद करता/करती हूँ। आख़िर में मैं {bedtime} पर सोने जाता/जाती हूँ। यह मेरा रोज़ का रूटीन है।',
  },
];

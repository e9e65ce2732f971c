/*
 * Supplies the morning part of day 1 as plain data: sentences to teach, questions about the
 * learner's own morning, and a short story that retells it. Taught sentences and questions both
 * pair patterns of accepted answers with expected mistakes, and each mistake brings a corrected
 * sentence and a reason in Hindi. The fact `waketime` links the three lists: the first sentence
 * and the first question capture it, and the story speaks it. Patterns are strings put together
 * from shared fragments, so a change to a fragment reaches each answer list that uses it.
 */
import type { ChatTurnInput, StoryPart, TeachItemInput } from '../../engine';
import { AM_VERB, M, NO_IDEA, OVERRIDE, T } from '../shorthands';
import {
  atTime,
  DAILY,
  eitherEnd,
  HABIT,
  I,
  justTheTime,
  OPEN_ANSWER_MISTAKES,
  otherQuestion,
  timeMistakes,
  withAmPm,
  YES_I_DOES,
} from './phrases';

const WAKE = `${I} (wake up|get up|wakeup|wake)`;
const BRUSH_TOOTH = M(
  'brush my (tooth|teeths|tooths)',
  'I brush my teeth.',
  "एक दाँत 'tooth' होता है और सारे दाँत 'teeth'। इसमें 's' नहीं लगता।",
  OVERRIDE,
);

export const part1Teach: TeachItemInput[] = [
  T(
    'd1-t-wake',
    "दिन की शुरुआत जागने से होती है। जागने को 'wake up' कहते हैं, और समय से पहले 'at' लगाते हैं।",
    "I wake up at 7 o'clock.",
    'मैं सात बजे उठता/उठती हूँ।',
    [
      ['wake up', 'जागना / नींद से उठना'],
      ["at 7 o'clock", 'सात बजे'],
    ],
    atTime(WAKE, 'waketime'),
    {
      tipHi: "रोज़ की आदत बताने के लिए 'I' के बाद सीधे काम वाला शब्द बोलिए: 'I wake up'। हिंदी के 'हूँ' के लिए यहाँ 'am' नहीं लगता।",
      capture: ['waketime'],
      mistakes: [
        ...withAmPm(
          AM_VERB('wake up'),
          HABIT('wake', 'wakes', 'waking'),
          HABIT('get', 'gets', 'getting'),
          M(
            'i (woke|got) up {x}',
            'I wake up {x}.',
            "रोज़ की आदत के लिए 'wake up' बोलिए। 'woke up' और 'got up' बीती बात के लिए हैं।",
          ),
        ),
        ...timeMistakes(WAKE, 'I wake up'),
      ],
    },
  ),
  T(
    'd1-t-alarm',
    "अलार्म या घंटी के बजने को 'ring' कहते हैं। अलार्म बजता है, तो बोलिए 'My alarm rings'।",
    'My alarm rings every morning.',
    'मेरा अलार्म हर सुबह बजता है।',
    [
      ['rings', 'बजता है'],
      ['every morning', 'हर सुबह'],
    ],
    eitherEnd('(my|the) alarm [clock] [always] (rings|goes off)', `(${DAILY}|in the morning)`),
    {
      mistakes: [
        M(
          'alarm (ring|is ring|ringing|is ringing)',
          'My alarm rings every morning.',
          "किसी एक चीज़ की रोज़ की बात में काम वाले शब्द के साथ 's' लगता है: 'My alarm rings'।",
        ),
      ],
    },
  ),
  T(
    'd1-t-alarm-off',
    "अलार्म, पंखा या टीवी बंद करने को 'turn off' कहते हैं।",
    'I turn off the alarm.',
    'मैं अलार्म बंद करता/करती हूँ।',
    [['turn off', 'बंद करना']],
    [`${I} (turn off|switch off|stop|shut off) (the|my) alarm`, `${I} (turn|switch|shut) (the|my) alarm off`],
    {
      mistakes: [
        M(
          'i (turn off|switch off|turn the) alarm',
          'I turn off the alarm.',
          "पूरा बोलिए 'turn off the alarm'। इसमें 'off' और 'the' दोनों आते हैं।",
        ),
        M('(turn|switch) on', 'I turn off the alarm.', "'turn on' का मतलब चालू करना है। बंद करने के लिए 'turn off' बोलिए।"),
        M(
          'i (close|off) [the|my] alarm',
          'I turn off the alarm.',
          "दरवाज़ा 'close' करते हैं, पर अलार्म 'turn off' करते हैं। अकेला 'off' भी काफ़ी नहीं है।",
        ),
        HABIT('turn', 'turns', 'turning'),
      ],
    },
  ),
  T(
    'd1-t-bed-out',
    "नींद खुलने के बाद बिस्तर छोड़ने को 'get out of bed' कहते हैं।",
    'I get out of bed.',
    'मैं बिस्तर से उठता/उठती हूँ।',
    [
      ['get out of', 'से बाहर निकलना'],
      ['bed', 'बिस्तर'],
    ],
    [`${I} get (out of|up from|off) [the|my] bed`],
    {
      mistakes: [
        M('i get out [from] [the|my] bed', 'I get out of bed.', "यहाँ 'out' के बाद 'of' आता है: 'out of bed'।"),
        HABIT('get', 'gets', 'getting'),
      ],
    },
  ),
  T(
    'd1-t-window',
    "ताज़ी हवा के लिए खिड़की खोलते हैं। खोलने को 'open' कहते हैं।",
    'I open the window.',
    'मैं खिड़की खोलता/खोलती हूँ।',
    [
      ['open', 'खोलना'],
      ['window', 'खिड़की'],
    ],
    [`${I} open (the|my|a) (window|windows)`],
    {
      mistakes: [
        M('i open window', 'I open the window.', "अपने कमरे की खिड़की की बात है, इसलिए 'the window' बोलिए।"),
        HABIT('open', 'opens', 'opening'),
      ],
    },
  ),
  T(
    'd1-t-bathroom',
    "कहीं जाने की बात हो, तो जगह से पहले 'go to' बोलते हैं।",
    'I go to the bathroom.',
    'मैं बाथरूम जाता/जाती हूँ।',
    [
      ['go to', 'किसी जगह जाना'],
      ['bathroom', 'बाथरूम'],
    ],
    [`${I} (go to|use) (the|my) (bathroom|washroom|toilet|restroom)`],
    {
      mistakes: [
        M(
          'i (go|go the|go to|go in) (bathroom|washroom)',
          'I go to the bathroom.',
          "'go' के बाद 'to' और 'bathroom' से पहले 'the' लगाइए: 'go to the bathroom'।",
        ),
        HABIT('go', 'goes', 'going'),
      ],
    },
  ),
  T(
    'd1-t-brush',
    "दाँत साफ़ करने को 'brush my teeth' कहते हैं। 'अपने' के लिए 'my' ज़रूर बोलिए।",
    'I brush my teeth.',
    'मैं अपने दाँत ब्रश करता/करती हूँ।',
    [
      ['brush', 'ब्रश करना'],
      ['teeth', 'दाँत'],
    ],
    [`${I} (brush|clean) my teeth`],
    {
      mistakes: [
        BRUSH_TOOTH,
        AM_VERB('brush'),
        M('i do [my] brush', 'I brush my teeth.', "'brush' का मतलब ही ब्रश करना है। इसके साथ 'do' नहीं लगता।"),
      ],
    },
  ),
  T(
    'd1-t-face',
    "धोने को 'wash' कहते हैं। मुँह धोना हो, तो बोलिए 'wash my face'।",
    'I wash my face.',
    'मैं अपना मुँह धोता/धोती हूँ।',
    [
      ['wash', 'धोना'],
      ['face', 'चेहरा / मुँह'],
    ],
    [`${I} wash my face`],
    {
      mistakes: [
        M(
          'i wash my mouth',
          'I wash my face.',
          "मुँह धोने में पूरा चेहरा धुलता है, इसलिए 'face' बोलते हैं। 'mouth' वह है जिससे हम खाते हैं।",
        ),
        HABIT('wash', 'washes', 'washing'),
      ],
    },
  ),
  T(
    'd1-t-water',
    "पीने को 'drink' कहते हैं, और एक गिलास पानी को 'a glass of water'।",
    'I drink a glass of water.',
    'मैं एक गिलास पानी पीता/पीती हूँ।',
    [
      ['drink', 'पीना'],
      ['a glass of water', 'एक गिलास पानी'],
    ],
    [`${I} (drink|have) (a|one|1) glass of [warm|hot|cold] water`],
    {
      mistakes: [
        M(
          'i drink (a glass|one glass|1 glass|glass of) water',
          'I drink a glass of water.',
          "पूरा बोलिए 'a glass of water'। इसमें 'a' और 'of' दोनों ज़रूरी हैं।",
        ),
        HABIT('drink', 'drinks', 'drinking'),
      ],
    },
  ),
  T(
    'd1-t-walk',
    "टहलने जाने को 'go for a walk' कहते हैं।",
    'I go for a walk.',
    'मैं टहलने जाता/जाती हूँ।',
    [['go for a walk', 'टहलने जाना']],
    [`${I} (go for|go out for|go on|take) a [morning|short] (walk|stroll)`, `${I} go walking`],
    {
      mistakes: [
        M('i go to a walk', 'I go for a walk.', "टहलने के साथ 'to' नहीं, 'for' आता है: 'go for a walk'।"),
        M(
          'i go (for|to|on) (walk|walking)',
          'I go for a walk.',
          "टहलने जाने के लिए पूरा 'go for a walk' बोलते हैं। बीच का 'a' मत छोड़िए।",
        ),
        HABIT('go', 'goes', 'going'),
      ],
    },
  ),
  T(
    'd1-t-yoga',
    "योग करने को 'do yoga' कहते हैं। कितनी देर, यह 'for' लगाकर बताते हैं।",
    'I do yoga for ten minutes.',
    'मैं दस मिनट योग करता/करती हूँ।',
    [
      ['do yoga', 'योग करना'],
      ['for ten minutes', 'दस मिनट तक'],
    ],
    [...eitherEnd(`${I} (do|practise|practice) yoga [${DAILY}]`, 'for {x} minutes'), `${I} do {x} minutes of yoga`],
    {
      mistakes: [
        M(
          'i do yoga [till|since|from|in] (ten|10) (minutes|minute)',
          'I do yoga for ten minutes.',
          "कोई काम कितनी देर करते हैं, इसके लिए 'for' लगता है: 'for ten minutes'।",
        ),
        M('for (ten|10) minute', 'I do yoga for ten minutes.', "मिनट एक से ज़्यादा हैं, इसलिए 'minutes' बोलिए।"),
        HABIT('do', 'does', 'doing'),
      ],
    },
  ),
  T(
    'd1-t-pray',
    "पूजा, दुआ या प्रार्थना करने को 'pray' कहते हैं।",
    'I pray every day.',
    'मैं रोज़ प्रार्थना करता/करती हूँ।',
    [
      ['pray', 'प्रार्थना करना'],
      ['every day', 'रोज़'],
    ],
    [...eitherEnd(`${I} (pray|pray to god|say my prayers|offer prayers)`, `(${DAILY})`), 'i (daily|always) pray'],
    {
      mistakes: [
        M('i (do pray|do prayer|prayer)', 'I pray every day.', "'pray' का मतलब ही प्रार्थना करना है। सीधे 'I pray' बोलिए।"),
        HABIT('pray', 'prays', 'praying'),
      ],
    },
  ),
  T(
    'd1-t-makebed',
    "चादर और तकिया ठीक से लगाने को 'make my bed' कहते हैं। यहाँ 'make' का मतलब बनाना नहीं है।",
    'I make my bed.',
    'मैं अपना बिस्तर ठीक करता/करती हूँ।',
    [['make my bed', 'अपना बिस्तर ठीक करना']],
    [`${I} (make|tidy|tidy up|arrange) (my|the) bed`],
    {
      mistakes: [
        M('i (correct|right|repair) my bed', 'I make my bed.', "बिस्तर ठीक करने के लिए 'make my bed' बोलते हैं।"),
        HABIT('make', 'makes', 'making'),
      ],
    },
  ),
  T(
    'd1-t-phone',
    "फ़ोन में संदेश वगैरह देखने को 'check my phone' कहते हैं।",
    'I check my phone.',
    'मैं अपना फ़ोन देखता/देखती हूँ।',
    [['check', 'देखना / जाँचना']],
    [`${I} (check|look at) my (phone|mobile|cell phone)`],
    {
      mistakes: [
        M(
          'i (see|watch|look) my (phone|mobile)',
          'I check my phone.',
          "फ़ोन में कुछ नया आया या नहीं, यह देखने के लिए 'check' बोलते हैं।",
        ),
        HABIT('check', 'checks', 'checking'),
      ],
    },
  ),
  T(
    'd1-t-news',
    "पढ़ने को 'read' कहते हैं और अख़बार को 'newspaper'।",
    'I read the newspaper.',
    'मैं अख़बार पढ़ता/पढ़ती हूँ।',
    [
      ['read', 'पढ़ना'],
      ['newspaper', 'अख़बार'],
    ],
    [`${I} read (the|a|my) (newspaper|news|paper)`, `${I} read [the] newspapers`],
    {
      mistakes: [
        M(
          'i (read|study|study the) newspaper',
          'I read the newspaper.',
          "अख़बार पढ़ने के लिए 'read the newspaper' बोलते हैं, 'the' के साथ।",
        ),
        HABIT('read', 'reads', 'reading'),
      ],
    },
  ),
  T(
    'd1-t-fresh',
    "आपको कैसा लगता है, यह 'I feel' से बताइए। ताज़गी के लिए बोलिए 'fresh'।",
    'I feel fresh in the morning.',
    'मैं सुबह तरोताज़ा महसूस करता/करती हूँ।',
    [
      ['feel', 'महसूस करना'],
      ['fresh', 'तरोताज़ा'],
      ['in the morning', 'सुबह'],
    ],
    eitherEnd(`${I} feel [very|so] (fresh|refreshed)`, '(in the morning|in the mornings|every morning)'),
    {
      mistakes: [
        M(
          'fresh (in|at|at the|on|on the) morning',
          'I feel fresh in the morning.',
          "'सुबह' के लिए पूरा 'in the morning' बोलते हैं।",
        ),
        HABIT('feel', 'feels', 'feeling'),
      ],
    },
  ),
  T(
    'd1-t-late',
    "जो बात रोज़ नहीं, कभी-कभी होती है, उसे 'Sometimes' से शुरू कीजिए।",
    'Sometimes I wake up late.',
    'कभी-कभी मैं देर से उठता/उठती हूँ।',
    [
      ['sometimes', 'कभी-कभी'],
      ['late', 'देर से'],
    ],
    [...eitherEnd('i (wake up|get up|wake) late', '(sometimes|some times|at times)'), 'i sometimes (wake|get) up late'],
    {
      mistakes: [
        M('sometime i', 'Sometimes I wake up late.', "'कभी-कभी' के लिए 'sometimes' बोलिए, आख़िर में 's' के साथ।"),
        M(
          '(wake|get) up lately',
          'Sometimes I wake up late.',
          "'देर से' के लिए 'late' बोलिए। 'lately' का मतलब 'हाल में' होता है।",
        ),
        M(
          'i (am wake|wakes|waking|am waking) up late',
          'Sometimes I wake up late.',
          "आदत बताने के लिए सीधे 'I wake up' बोलिए। इसमें 'am', 's' या 'ing' नहीं जोड़ते।",
        ),
      ],
    },
  ),
  T(
    'd1-t-connect',
    "अब दो कामों को जोड़िए। पहले काम के साथ 'First' बोलिए और अगले के साथ 'then'।",
    'First I brush my teeth, then I have tea.',
    'पहले मैं अपने दाँत ब्रश करता/करती हूँ, फिर चाय पीता/पीती हूँ।',
    [
      ['first', 'पहले'],
      ['then', 'फिर'],
      ['have tea', 'चाय पीना'],
    ],
    [
      '(first i|i first|first of all i) (brush|brush my teeth|clean my teeth) [and] (then|after that) [i] (have|drink|take) [my|some|a cup of] (tea|chai)',
      'i brush my teeth first [and] then [i] (have|drink|take) [my|some|a cup of] (tea|chai)',
    ],
    {
      tipHi:
        "अपने दिन को कहानी की तरह सुनाने के लिए ये चार शब्द याद रखिए: 'First' (पहले), 'Then' (फिर), 'After that' (उसके बाद) और 'Finally' (आख़िर में)।",
      mistakes: [
        M(
          'i (has|drinks|brushes)',
          'First I brush my teeth, then I have tea.',
          "'I' के साथ 'brush' और 'have' बोलते हैं, 'brushes' या 'has' नहीं।",
        ),
        M(
          '(after|then after) i (have|drink) tea',
          'First I brush my teeth, then I have tea.',
          "'फिर' के लिए 'then' बोलिए। 'after I have tea' का मतलब 'चाय पीने के बाद' हो जाता है।",
        ),
        M(
          'i am (brush|have|drink|brushing|having|drinking)',
          'First I brush my teeth, then I have tea.',
          "दोनों काम रोज़ की आदत हैं, इसलिए 'am' के बिना 'I brush' और 'I have' बोलिए।",
        ),
        M('my (tooth|teeths)', 'First I brush my teeth, then I have tea.', "सारे दाँतों को 'teeth' कहते हैं।"),
      ],
    },
  ),
];

export const part1Chat: ChatTurnInput[] = [
  {
    id: 'd1-c-wake',
    askEn: 'What time do you wake up?',
    hintHi: "अब हमारी बातचीत शुरू होती है। अपने उठने का समय बताइए। 'I wake up at' से शुरू कीजिए।",
    modelAnswer: "I wake up at 6 o'clock.",
    accept: [
      ...atTime(WAKE, 'waketime'),
      ...atTime('(wakes me up|wakes me|i am up|i am awake|i am usually up|my day starts|i start my day)', 'waketime'),
      `${WAKE} [very|quite|a little] (early|late|before sunrise|with the sun|when|whenever|in the afternoon)`,
      ...justTheTime('waketime'),
      'early in the morning',
    ],
    mistakes: [
      ...withAmPm(HABIT('wake', 'wakes', 'waking', OVERRIDE), HABIT('get', 'gets', 'getting', OVERRIDE)),
      ...timeMistakes(WAKE, 'I wake up'),
      otherQuestion('waking', 'उठने', "I wake up at 6 o'clock."),
    ],
    replyEn: 'Good! Now I know when your day starts.',
    capture: ['waketime'],
  },
  {
    id: 'd1-c-after',
    askEn: 'What do you do after you wake up?',
    hintHi: 'उठने के बाद के अपने एक या दो काम बताइए।',
    modelAnswer: 'I brush my teeth and wash my face.',
    accept: [
      'first I (brush|wash|drink|check) {x}',
      `${I} (brush|wash|drink|check|go|take|read|make|open|turn off|switch off|get|clean|sweep|prepare|feed|milk|water|watch|listen|look|use|eat|play|help|call|sit|say|offer|touch|thank|greet|fill|boil|fold|put|wake|start|practise|practice|talk|visit|drop|like to|lie|stay|remember|think|light|lock|unlock|switch on|turn on|comb|change|pack|mop|heat|bring|fetch|collect|pick|send|give|spend|write|revise|recite|chant|sing|worship|bow|step|come|leave|plan|charge|scroll|rinse|tidy|arrange|serve|try to|have to) {x}`,
      `${I} (brush|pray|exercise|meditate|walk|run|jog|stretch|bathe|shower|study|cook|read|work|freshen up|shave|swim|cycle|relax|gargle)`,
      `${I} (have|do) [a|my|some|the|a cup of|a glass of] [warm|hot|morning] (tea|chai|coffee|milk|water|breakfast|bath|shower|yoga|exercise|exercises|meditation|puja|pooja|prayer|prayers|namaz|aarti|pranayam|pranayama|surya namaskar|stretching|push ups|pushups|workout|cleaning|dishes|chores|household|housework|homework|work|nothing|wash|lemon water|green tea|bed tea|black tea|juice|fruit|almonds)`,
      'i do not do (anything|much)',
      '(brush my teeth|wash my face|drink water|drink tea|go for a walk|take a bath|check my phone|brushing|yoga|exercise|meditation|puja|pooja|namaz|prayer|morning walk|nothing much)',
    ],
    mistakes: [
      BRUSH_TOOTH,
      HABIT('brush', 'brushes', 'brushing', OVERRIDE),
      {
        pattern: 'i do [my] brush',
        correction: 'I brush my teeth.',
        explainHi: "'brush' के साथ 'do' नहीं लगता। बोलिए 'I brush my teeth'।",
      },
      ...OPEN_ANSWER_MISTAKES,
    ],
    replyEn: 'Nice! So that is how you start your day.',
  },
  {
    id: 'd1-c-exercise',
    askEn: 'Do you exercise in the morning?',
    hintHi: 'क्या सुबह की कसरत आपकी आदत में है? हाँ या ना कहिए, और चाहें तो बताइए कि कौन-सी कसरत।',
    modelAnswer: 'Yes, I go for a walk every morning.',
    accept: [
      'yes, I (go|do) {x}',
      '(yes|yeah|no|of course|sometimes|not really|not every day|not daily|not always|not much|never|rarely|yep|nope|occasionally|almost every day|only on|days a week|times a week|twice a week|once a week)',
      `${I} (exercise|walk|run|jog|swim|cycle|stretch|skip|dance|work out|workout)`,
      `${I} (do|practise|practice) [a|some|a little|light|10|20|50|ten|twenty] (yoga|exercise|exercises|push ups|pushups|sit ups|squats|stretching|pranayam|pranayama|surya namaskar|surya namaskars|workout|cardio|zumba|aerobics|skipping|cycling|running|jogging|meditation)`,
      `${I} go (for a walk|for a morning walk|for a run|for a jog|to the gym|to gym|to the park|for a swim|for walks|walking|running|jogging|cycling|swimming)`,
      `${I} (take a walk|lift weights|ride my cycle|ride my bicycle|try to|want to|used to)`,
      'i am [too|very] (busy|lazy|tired|old)',
      '(i cannot|is my exercise|is enough exercise)',
      `${I} play (cricket|football|badminton|tennis|volleyball|kabaddi|hockey|basketball)`,
      'i do not (exercise|do|go|walk|have time|get time|have the time|have any time|have enough time|like)',
    ],
    mistakes: [
      NO_IDEA,
      YES_I_DOES,
      {
        pattern: 'i (am exercise|exercising|am do exercise|doing exercise)',
        correction: 'I exercise in the morning.',
        explainHi: "रोज़ की आदत के लिए सीधे 'I exercise' बोलिए, 'am' या 'ing' के बिना।",
        ...OVERRIDE,
      },
      {
        pattern: 'i (not|no|am not|does not) (exercise|do exercise)',
        correction: 'I do not exercise in the morning.',
        explainHi: "कोई काम नहीं करते, तो 'I do not' बोलते हैं: 'I do not exercise'।",
        ...OVERRIDE,
      },
      {
        pattern: 'i does not',
        correction: 'No, I do not.',
        explainHi: "'I' के साथ 'do not' बोलते हैं, 'does not' नहीं।",
        ...OVERRIDE,
      },
      ...OPEN_ANSWER_MISTAKES,
    ],
    replyEn: 'Thank you for telling me. Even a short walk is good for the body.',
  },
];

/**
 * Retells the taught sentences in the order they were taught, joined by First, Then and After
 * that, which the tip on connecting words introduces. The slot follows "at" in English and stands
 * before "पर" in Hindi, so `waketime` has to hold the time alone; a value such as "at 6 o'clock"
 * would give "at at 6 o'clock". Both languages need the slot, or the translation would lose the
 * learner's own time. There is no version by group, so the wording has to be true of a homemaker
 * as well as of someone who goes out to work.
 */
export const part1Story: StoryPart[] = [
  {
    id: 'd1-s-morning',
    en: 'I wake up at {waketime}. First, I brush my teeth. Then I wash my face. After that, I drink a glass of water.',
    hi: 'मैं {waketime} पर उठता/उठती हूँ। पहले मैं अपने दाँत ब्रश करता/करती हूँ। फिर मैं अपना मुँह धोता/धोती हूँ। उसके बाद मैं एक गिलास पानी पीता/पीती हूँ।',
  },
];

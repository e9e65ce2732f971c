/*
 * Supplies the lesson data on what a family does together: sentences to teach, two chat questions
 * and a story passage, exported as arrays. Nothing runs here beyond building strings and arrays at
 * load time, with answer patterns assembled from shared word lists. In those patterns parentheses
 * hold alternatives split by bars, square brackets hold an optional part and braces name a slot.
 * An answer to the first question can fill the slot {together}, which that turn lists under
 * capture and the story text then inserts. Renaming the slot means changing accept patterns,
 * capture and both story texts together.
 */
import type { ChatTurnInput, StoryPart, TeachItemInput } from '../../engine';
import { M, OVERRIDE, T, V } from '../shorthands';
import { beforePlace, CHILDREN, EACH_OTHER, MOTHER, NUMBER, OFTEN, PLACE, TOO_LONG, WE } from './phrases';

/**
 * WE and OFTEN are bare lists joined by bars, so the brackets here keep their alternatives from
 * spilling into the rest of a pattern. The frequency word is optional: "we help each other" and
 * "we always help each other" both fit the d2-t-helpother pattern built on this opening. Use it
 * only for habits. The d2-t-shimla patterns write (WE) by themselves and require "last year",
 * because that sentence reports one past event and a frequency word has no place in it. The plain
 * verb must follow directly, since no gap for other words is left after the optional group.
 */
const WE_OFTEN = `(${WE}) [${OFTEN}]`;
/**
 * Open and closed spellings both appear because a learner's "house work" should count as much as
 * "housework". Keep "homework", "home work" and "houseworks" out of this list. The d2-t-housework
 * item treats those three as a mistake, and that mistake carries no OVERRIDE, so a matching accept
 * pattern would take precedence over it. With "home work" added here, "everyone helps with the
 * home work" would pass as correct and the learner would not hear the difference between chores
 * and school work. The d2-t-homework item accepts "home work" through its own pattern, where
 * school work is the right meaning.
 */
const HOUSEWORK = 'housework|house work|household work|household chores|house chores|chores';
/**
 * The list serves the d2-t-games item and the short chat answers that leave out "we", such as
 * "playing cards". The game has to follow the verb directly, which is why "board games" needs its
 * own entry beside "games": in "play board games" the word after "play" is "board". In "We play
 * ludo and carrom at home" the pattern is satisfied at "ludo", and the rest of the sentence need
 * not be listed. Games missing from the list can still pass the teach item through its second
 * pattern, where "play {x} at home" takes whatever stands between.
 */
const GAME = 'ludo|carrom|carom|cards|chess|cricket|badminton|games|board games';
/**
 * These time phrases close the {together} slot early, so that the captured text holds the activity
 * without its time. For "we play cards every night", the pattern "we [all] {together} (WHEN)"
 * matches "every night" here and leaves "play cards" for the slot; the story then reads "As a
 * family, we play cards." Both "every day" and "everyday" are listed because either spelling may
 * arrive. Clock times are not in this list: a separate pattern handles "at", "around" and similar
 * words followed by a NUMBER. A phrase added here should be one that can end the activity, not
 * form part of it.
 */
const WHEN =
  'in the evening|in the evenings|at night|every day|everyday|daily|every evening|every night|every sunday|on sundays|on sunday|on weekends|on the weekend|at the weekend|in our free time';
/**
 * Marks where an answer moves on to another thought, so that {together} stops before it. In "we
 * eat dinner and then we talk", the match on "and then" leaves "eat dinner" for the slot. A bare
 * "and" is deliberately not enough: "we play ludo and carrom" has to keep both games, and adding
 * "and" alone would cut it down to "play ludo". That is why the joining entries name the word
 * after "and" as well. The forms of address at the end of the list keep a polite "sir" or "madam"
 * out of the story sentence.
 */
const GOES_ON =
  'and we|and then|and sometimes|and on|and in|and at|and every|and after|and i|and it|and my|but|because|when|whenever|if|we|i|it is|sir|madam';
// What families do together: the plain verb, then the two forms that learners put after "we".
const VERBS = [
  ['watch', 'watches', 'watching'],
  ['go', 'goes', 'going'],
  ['play', 'plays', 'playing'],
  ['eat', 'eats', 'eating'],
  ['cook', 'cooks', 'cooking'],
  ['talk', 'talks', 'talking'],
  ['sit', 'sits', 'sitting'],
  ['pray', 'prays', 'praying'],
  ['visit', 'visits', 'visiting'],
  ['spend', 'spends', 'spending'],
];
/**
 * Tells the learner to keep the verb plain after "we", with neither an added "s" nor "are" in
 * front. It suits patterns that collect wrong forms of the right verb, such as "we (watches|are
 * watch|watching)", and the entries generated from VERBS use it too. Where the verb itself is
 * wrong, or where the correct form needs naming, the entry has its own text: "we
 * (pull|make|takes)" explains "take photos", and "we has" explains "have". Since one string serves
 * many items, any rewording must stay true for each verb and must not mention a particular one.
 */
const PLAIN_AFTER_WE = "'we' के साथ क्रिया सीधी बोलिए। न 's' लगाइए, न पहले 'are'।";
/**
 * Explains that the event is past, so "went" replaces "go". It belongs only where the sentence or
 * question has already fixed the past: the "Last year" item and the question about the last family
 * trip. In the habit items, such as d2-t-market, "we go" is correct and this text would mislead,
 * so they use PLAIN_AFTER_WE for forms like "we goes". It also does not fit answers that already
 * contain "went": "was went" and "did not went" have explanations of their own, the first dropping
 * the extra helper verb and the second turning "went" back into "go".
 */
const PAST_OF_GO = "बीती बात है, इसलिए 'go' की जगह 'went' बोलिए।";
/**
 * Bundles the override with a closed word list for {place}, ready to spread into a mistake entry.
 * PLACE is one string joined by bars, so split turns "a|b" into ["a", "b"]; elsewhere the same
 * string is used directly as pattern alternatives. The closed list matters because a free slot in
 * "(we|i) (go|goes|...) [to] {place}" could take "on a trip" and produce "We went to on a trip."
 * Spreading copies only the top level, so both entries that use this object share the same
 * slotWords and array; changing those in place for one entry would change the other.
 */
const PLACES = { ...OVERRIDE, slotWords: { place: PLACE.split('|') } };

/**
 * Each correction repeats its item's English sentence word for word, so edit them together. T
 * takes word pairs before accept patterns, while V, used for the home group, takes patterns first.
 * A home variant carries its own mistakes because its sentence differs. Accept patterns need not
 * cover the whole sentence: "Sometimes we eat out" is matched from "we" onwards. Hence OVERRIDE on
 * mistakes lying outside the matched part: "sometime we eat out" would otherwise pass, as would
 * "we go on a trip every years". "In kitchen" needs none, because the accepted phrase already
 * requires "the".
 */
export const p5Teach: TeachItemInput[] = [
  T(
    'd2-t-dinner',
    "रात का खाना खाने के लिए 'have dinner' बोलते हैं।",
    'We have dinner together every night.',
    'हम रोज़ रात का खाना साथ खाते हैं।',
    [
      ['have dinner', 'रात का खाना खाना'],
      ['together', 'साथ'],
    ],
    [
      `${WE_OFTEN} (have|eat|take) [our] (dinner|supper) together`,
      `${WE_OFTEN} (eat together|dine together|have dinner every night together)`,
    ],
    {
      mistakes: [
        M('we (has|eats|are have|are eat)', 'We have dinner together every night.', PLAIN_AFTER_WE),
        M('(do|does) dinner', 'We have dinner together every night.', "खाने के साथ 'do' नहीं आता। 'have dinner' बोलिए।"),
        M(
          '(a|the) dinner',
          'We have dinner together every night.',
          "रोज़ के खाने की बात में 'dinner' से पहले 'a' या 'the' नहीं लगाते।",
        ),
      ],
    },
  ),
  T(
    'd2-t-talkday',
    "दिन कैसा बीता, इस पर बात करने के लिए कहिए 'talk about our day'।",
    'We talk about our day.',
    'हम अपने दिन के बारे में बात करते हैं।',
    [
      ['talk about', 'के बारे में बात करना'],
      ['our day', 'अपना दिन'],
    ],
    [`${WE_OFTEN} (talk about|speak about|chat about|discuss) (our|the) (day|days)`],
    {
      mistakes: [
        M('discuss about', 'We talk about our day.', "'discuss' के बाद 'about' नहीं आता। आसान तरीक़ा है 'talk about'।"),
        M('we (talks|are talk|talking)', 'We talk about our day.', PLAIN_AFTER_WE),
        M('talk our day', 'We talk about our day.', "'के बारे में' के लिए 'about' लगाइए।"),
      ],
    },
  ),
  T(
    'd2-t-tv',
    "टीवी देखने के लिए 'watch TV' बोलते हैं।",
    'We watch TV after dinner.',
    'हम रात के खाने के बाद टीवी देखते हैं।',
    [
      ['watch TV', 'टीवी देखना'],
      ['after dinner', 'रात के खाने के बाद'],
    ],
    [
      `${WE_OFTEN} watch [the] (tv|t v|television) [together] after {x}`,
      `after {x} ${WE_OFTEN} watch (tv|t v|television)`,
    ],
    {
      mistakes: [
        M('(see|look) (tv|television)', 'We watch TV after dinner.', "टीवी के साथ 'see' या 'look' नहीं, 'watch' बोलते हैं।"),
        M('we (watches|are watch|watching)', 'We watch TV after dinner.', PLAIN_AFTER_WE),
      ],
    },
  ),
  T(
    'd2-t-sunday',
    "हर रविवार की बात हो, तो कहिए 'On Sundays'।",
    'On Sundays, we go out together.',
    'रविवार को हम साथ में घूमने जाते हैं।',
    [
      ['on Sundays', 'हर रविवार को'],
      ['go out', 'घूमने जाना'],
    ],
    [
      `(sundays|sunday) ${WE_OFTEN} go (out|for an outing|on an outing) [together]`,
      `${WE_OFTEN} go (out|for an outing|on an outing) [together] (on|every) (sundays|sunday)`,
    ],
    {
      mistakes: [
        M(
          '(in|at) (sunday|sundays)',
          'On Sundays, we go out together.',
          "दिन के नाम से पहले 'on' आता है: 'on Sundays'।",
          OVERRIDE,
        ),
        M('we (goes|are go|going)', 'On Sundays, we go out together.', PLAIN_AFTER_WE),
      ],
    },
  ),
  T(
    'd2-t-market',
    "बाज़ार जाने के लिए 'go to the market' बोलते हैं।",
    'We go to the market together.',
    'हम साथ में बाज़ार जाते हैं।',
    [
      ['go to', 'जाना'],
      ['market', 'बाज़ार'],
    ],
    [`${WE_OFTEN} go [together] to (the|a) (market|bazaar|bazar)`, `${WE_OFTEN} go shopping together`],
    {
      mistakes: [
        M(
          'go [to|the|in] market',
          'We go to the market together.',
          "'market' से पहले 'to the' बोलिए: 'go to the market'।",
        ),
        M('we (goes|are go|going)', 'We go to the market together.', PLAIN_AFTER_WE),
      ],
    },
  ),
  T(
    'd2-t-outside',
    "होटल या ढाबे पर खाना खाने को 'eat out' कहते हैं।",
    'Sometimes we eat out.',
    'कभी-कभी हम बाहर खाना खाते हैं।',
    [
      ['sometimes', 'कभी-कभी'],
      ['eat out', 'बाहर खाना खाना'],
    ],
    [
      `${WE_OFTEN} (eat|dine|eat food|have food|have dinner|eat dinner) (out|outside)`,
      `${WE_OFTEN} go out (to eat|for dinner)`,
    ],
    {
      mistakes: [
        M('we (eats|are eat|eating)', 'Sometimes we eat out.', PLAIN_AFTER_WE),
        M('sometime we', 'Sometimes we eat out.', "'कभी-कभी' के लिए 'sometimes' बोलिए। आख़िर का 's' ज़रूरी है।", OVERRIDE),
      ],
    },
  ),
  T(
    'd2-t-games',
    "घर पर खेले जाने वाले खेल 'play' के साथ बताइए।",
    'We play ludo and carrom at home.',
    'हम घर पर लूडो और कैरम खेलते हैं।',
    [
      ['play', 'खेलना'],
      ['at home', 'घर पर'],
    ],
    [`${WE_OFTEN} play (${GAME})`, `${WE_OFTEN} play {x} at home`],
    {
      mistakes: [
        M('we (plays|are play|playing)', 'We play ludo and carrom at home.', PLAIN_AFTER_WE),
        M('(in|on) home', 'We play ludo and carrom at home.', "'घर पर' के लिए 'at home' बोलिए।", OVERRIDE),
      ],
    },
  ),
  T(
    'd2-t-trip',
    "कुछ दिनों के लिए कहीं घूमने जाने को 'go on a trip' कहते हैं।",
    'We go on a trip every year.',
    'हम हर साल कहीं घूमने जाते हैं।',
    [
      ['go on a trip', 'कहीं घूमने जाना'],
      ['every year', 'हर साल'],
    ],
    [
      `${WE_OFTEN} (go on|go for|take) a [family] (trip|holiday|vacation|tour)`,
      `${WE_OFTEN} (travel|go somewhere|travel somewhere|go on holiday|go on vacation) every year`,
      'every year we (travel|go somewhere)',
    ],
    {
      mistakes: [
        M(
          'go (on|for|to|to a|in a) trip',
          'We go on a trip every year.',
          "पूरा बोलिए: 'go on a trip'। 'on' और 'a' दोनों ज़रूरी हैं।",
        ),
        M('every years', 'We go on a trip every year.', "'every' के बाद 's' नहीं लगता: 'every year'।", OVERRIDE),
        M('we (goes|are go|going)', 'We go on a trip every year.', PLAIN_AFTER_WE),
      ],
    },
  ),
  T(
    'd2-t-shimla',
    "बीती बात बतानी हो, तो 'go' की जगह 'went' बोलते हैं।",
    'Last year, we went to Shimla.',
    'पिछले साल हम शिमला गए थे।',
    [
      ['last year', 'पिछले साल'],
      ['went', 'गए थे'],
    ],
    [
      `last year (${WE}) (went to|went on a trip to|took a trip to|had gone to|visited|travelled to|traveled to) {x}`,
      `(${WE}) (went to|went on a trip to|took a trip to|had gone to|visited|travelled to|traveled to) {x} last year`,
    ],
    {
      mistakes: [
        M('we (go|goes|gone|goed|were go|was go|did went|had went) [to]', 'Last year, we went to Shimla.', PAST_OF_GO),
        M('went [in] shimla', 'Last year, we went to Shimla.', "जगह के नाम से पहले 'to' लगाइए: 'went to Shimla'।"),
      ],
    },
  ),
  T(
    'd2-t-helpother',
    "सब एक-दूसरे के काम आते हों, तो कहिए 'help each other'।",
    'We always help each other.',
    'हम हमेशा एक-दूसरे की मदद करते हैं।',
    [
      ['help', 'मदद करना'],
      ['each other', 'एक-दूसरे'],
    ],
    [`${WE_OFTEN} help (${EACH_OTHER})`],
    {
      mistakes: [
        M(
          '(help to each|help of each|each others)',
          'We always help each other.',
          "सीधे 'help each other' बोलिए। न बीच में 'to' आता है, न आख़िर में 's'।",
        ),
        M('we [always] helps', 'We always help each other.', PLAIN_AFTER_WE),
      ],
    },
  ),
  T(
    'd2-t-housework',
    "झाड़ू, बर्तन और कपड़े जैसे घर के कामों को 'housework' कहते हैं।",
    'Everyone helps with the housework.',
    'घर के काम में हर कोई हाथ बँटाता है।',
    [
      ['helps with', 'में हाथ बँटाता है'],
      ['housework', 'घर का काम'],
    ],
    [
      `(everyone helps|everybody helps|every one helps|we all help|all of us help|everyone lends a hand|everybody lends a hand) [out] (with|in) [the] (${HOUSEWORK})`,
    ],
    {
      mistakes: [
        M(
          '(everyone|everybody) help',
          'Everyone helps with the housework.',
          "'everyone' यानी हर एक, इसलिए 'helps' बोलिए।",
        ),
        M(
          '(homework|home work|houseworks)',
          'Everyone helps with the housework.',
          "घर के काम को 'housework' कहते हैं। 'homework' स्कूल से मिला काम होता है।",
        ),
      ],
    },
  ),
  T(
    'd2-t-kitchen',
    "रसोई में हाथ बँटाने की बात 'help' और 'in the kitchen' से कहिए।",
    'I help my mother in the kitchen.',
    'मैं रसोई में अपनी माँ की मदद करता/करती हूँ।',
    [
      ['help', 'मदद करना'],
      ['kitchen', 'रसोई'],
    ],
    [
      `i [${OFTEN}] help [my] (${MOTHER}) (in the kitchen|with the cooking|with cooking|cook)`,
      `in the kitchen i help my (${MOTHER})`,
    ],
    {
      mistakes: [
        M(
          'help (to|of) my',
          'I help my mother in the kitchen.',
          "'help' के बाद 'to' नहीं आता। सीधे 'help my mother' बोलिए।",
        ),
        M('in kitchen', 'I help my mother in the kitchen.', "'kitchen' से पहले 'the' लगाइए।"),
        M('i (am help|helps|helping)', 'I help my mother in the kitchen.', "आदत बताने के लिए सीधे 'I help' बोलिए।"),
      ],
      byGroup: {
        home: V(
          'My daughter helps me in the kitchen.',
          'मेरी बेटी रसोई में मेरी मदद करती है।',
          [
            `(daughter|son|husband) [${OFTEN}] helps me (in the kitchen|with the cooking|with cooking|cook)`,
            'in the kitchen my daughter helps me',
          ],
          [
            ['helps me', 'मेरी मदद करती है'],
            ['kitchen', 'रसोई'],
          ],
          {
            situationHi: "रसोई में कोई आपका हाथ बँटाए, तो कहिए 'helps me in the kitchen'।",
            mistakes: [
              M(
                'daughter (help|is help|helps to) me',
                'My daughter helps me in the kitchen.',
                "एक व्यक्ति के लिए 'helps me' बोलिए। बीच में 'to' नहीं आता।",
              ),
              M('in kitchen', 'My daughter helps me in the kitchen.', "'kitchen' से पहले 'the' लगाइए।"),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd2-t-homework',
    "स्कूल या कॉलेज से घर के लिए मिले काम को 'homework' कहते हैं।",
    'I help my sister with her homework.',
    'मैं होमवर्क में अपनी बहन की मदद करता/करती हूँ।',
    [
      ['her', 'उसका (लड़की का)'],
      ['homework', 'होमवर्क'],
    ],
    [
      `i [${OFTEN}] help my [younger|little] sister (with|in|do|to do) [her|the] (homework|home work|studies)`,
      'i help my [younger|little] brother with his homework',
    ],
    {
      mistakes: [
        M('homeworks', 'I help my sister with her homework.', "'homework' में कभी 's' नहीं लगता।"),
        M(
          'sister (with|in) his',
          'I help my sister with her homework.',
          "होमवर्क बहन का है, इसलिए 'her' बोलिए, 'his' नहीं।",
        ),
        M(
          '(help to my|am help|i helps)',
          'I help my sister with her homework.',
          "सीधे 'I help my sister' बोलिए। बीच में और कुछ नहीं लगता।",
        ),
      ],
      byGroup: {
        home: V(
          'I help my children with their homework.',
          'मैं होमवर्क में अपने बच्चों की मदद करती हूँ।',
          [`i [${OFTEN}] help my (${CHILDREN}) (with|in|do|to do) [their|there|the] (homework|home work|studies)`],
          [
            ['their', 'उनका'],
            ['homework', 'होमवर्क'],
          ],
          {
            situationHi: "बच्चों को स्कूल से घर के लिए मिले काम को 'homework' कहते हैं।",
            mistakes: [
              M('homeworks', 'I help my children with their homework.', "'homework' में कभी 's' नहीं लगता।"),
              M(
                '(help to my|am help|i helps|my childrens)',
                'I help my children with their homework.',
                "सीधे 'I help my children' बोलिए।",
              ),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd2-t-photos',
    "फ़ोटो खींचने के लिए 'take photos' बोलते हैं।",
    'We take a lot of photos.',
    'हम बहुत सारी फ़ोटो खींचते हैं।',
    [
      ['take', 'खींचना, लेना'],
      ['a lot of', 'बहुत सारी'],
    ],
    [
      `${WE_OFTEN} (take|click) [a lot of|lots of|many|so many|plenty of] [family] (photos|pictures|photographs|pics|selfies)`,
    ],
    {
      mistakes: [
        M('we (pull|make|takes)', 'We take a lot of photos.', "'हम फ़ोटो खींचते हैं' के लिए 'we take photos' बोलिए।"),
        M('(of|many) photo', 'We take a lot of photos.', "फ़ोटो बहुत सारी हैं, इसलिए 'photos' बोलिए।"),
        M('take (lot of|a lot|much) photos', 'We take a lot of photos.', "'बहुत सारी' के लिए पूरा 'a lot of' बोलिए।"),
      ],
    },
  ),
  T(
    'd2-t-laugh',
    "हँसने के लिए 'laugh' बोलते हैं। इसे 'लाफ़' बोला जाता है।",
    'We laugh a lot together.',
    'हम साथ में खूब हँसते हैं।',
    [
      ['laugh', 'हँसना'],
      ['a lot', 'खूब'],
    ],
    [`${WE_OFTEN} laugh [together] (a lot|so much|very much)`, `${WE_OFTEN} laugh together`],
    {
      mistakes: [
        M('we (laughs|are laugh|laughing)', 'We laugh a lot together.', PLAIN_AFTER_WE),
        M('laugh lot', 'We laugh a lot together.', "'खूब' के लिए 'a lot' बोलिए। 'a' छोड़ना नहीं है।"),
      ],
    },
  ),
  T(
    'd2-t-familytime',
    "परिवार के साथ बिताए समय को 'family time' कहते हैं।",
    'Family time is the best part of my day.',
    'परिवार के साथ का समय मेरे दिन का सबसे अच्छा हिस्सा है।',
    [
      ['family time', 'परिवार के साथ का समय'],
      ['the best part', 'सबसे अच्छा हिस्सा'],
    ],
    [
      '(family time|with my family|with family|with the family) is (the best|my favourite|my favorite) (part|time)',
      'the best part of (my|the) day is [the] (family time|time with)',
    ],
    {
      mistakes: [
        M('is best', 'Family time is the best part of my day.', "'best' से पहले 'the' लगाइए: 'the best part'।"),
        M('most best', 'Family time is the best part of my day.', "'best' का मतलब ही 'सबसे अच्छा' है। 'most' मत लगाइए।"),
      ],
    },
  ),
  T(
    'd2-t-enjoy',
    "किसी काम में मज़ा आए, तो 'enjoy' के बाद उस काम में '-ing' लगाइए।",
    'I enjoy spending time with my family.',
    'मुझे अपने परिवार के साथ समय बिताने में मज़ा आता है।',
    [
      ['enjoy', 'मज़ा आना'],
      ['spending time', 'समय बिताना'],
    ],
    [
      `i [${OFTEN}] (enjoy spending|love spending|like spending|love to spend|like to spend|have fun spending) [my] time with [my] family`,
      'i enjoy being with my family',
    ],
    {
      mistakes: [
        M(
          'enjoy (to spend|spend|to spending)',
          'I enjoy spending time with my family.',
          "'enjoy' के बाद 'to spend' नहीं, 'spending' आता है।",
        ),
        M('i (am enjoy|enjoys)', 'I enjoy spending time with my family.', "सीधे 'I enjoy' बोलिए। न 'am' लगाइए, न 's'।"),
      ],
    },
  ),
];

/**
 * Broad patterns such as "we [all] {together*}" also fit wrong answers, so the mistakes for that
 * question override acceptance. Refusals like "we never go" have an accept pattern without
 * {together}, which keeps them out of that slot. VERBS rows are read by position: the first gives
 * "we [all] (watches|are watch|watching) {x}" and "We watch {x}." Closed slots prevent bad
 * corrections: a free {x} would turn "we go shopping" into "We go to the shopping together", and a
 * free {place} would turn "went to Goa" into "We went to to Goa." The "went [in]" entry keeps only
 * place names without spaces.
 */
export const p5Chat: ChatTurnInput[] = [
  {
    id: 'd2-c-together',
    askEn: 'What do you and your family do together?',
    hintHi: "आप सब मिलकर क्या करते हैं? खाना, टीवी, घूमना, कुछ भी बताइए। 'We' से शुरू कीजिए।",
    modelAnswer: 'We watch TV together.',
    accept: [
      'we {together} (in the evening|and in the evening)',
      'we (do not|dont|never|rarely|hardly|cannot) (do|get|have|meet|live|spend|go|eat)',
      // In "When we are free, we play cards" the first "we" is not the answer.
      '(when|whenever|if) we {x} we {y}',
      'we are (always|usually|mostly|all|very) {x}',
      `we [all] {together} (${GOES_ON})`,
      `we [all] {together} (${WHEN})`,
      `we [all] {together} (at|around|at around|at about) (${NUMBER})`,
      `we {x*} (${GOES_ON})`,
      `we ${TOO_LONG}`,
      'we [all] {together*}',
      `(my family and i|all of us) [${OFTEN}] {together*}`,
      `i [${OFTEN}] (watch|play|eat|have|go|cook|talk|pray|travel|sit|spend|visit|celebrate) [{x}] with (my|them)`,
      `family [${OFTEN}] (watches|plays|eats|has|goes|cooks|talks|prays|travels|sits|spends|visits|celebrates) {x}`,
      `(watch|watching) (tv|television|movies|films|cricket)`,
      `(play|playing) (${GAME})`,
      '(eat|eating|have|having|cook|cooking) (dinner|lunch|food|together)',
      '(go|going) (out|shopping|for a walk)',
      '(eating|talking|cooking|chatting|praying|travelling|traveling|shopping|singing|dancing|farming|gardening|nothing much|not much)',
    ],
    mistakes: [
      {
        pattern: 'we (go|goes|are go) [to] {x} [together]',
        correction: 'We go to the {x} together.',
        explainHi: "बाज़ार, पार्क जैसी जगह से पहले 'to the' बोलिए, जैसे 'go to the park'।",
        slotWords: { x: ['market', 'park', 'mall'] },
        overridesAccept: true,
      },
      ...VERBS.map(([verb, withS, withIng]) =>
        M(`we [all] (${withS}|are ${verb}|${withIng}) {x}`, `We ${verb} {x}.`, PLAIN_AFTER_WE, OVERRIDE),
      ),
      {
        pattern: 'we [all] has {x}',
        correction: 'We have {x}.',
        explainHi: "'we' के साथ 'have' आता है, 'has' नहीं।",
        overridesAccept: true,
      },
      {
        pattern: 'we (see|look) (tv|television)',
        correction: 'We watch TV together.',
        explainHi: "टीवी के साथ 'see' या 'look' नहीं, 'watch' बोलते हैं।",
        overridesAccept: true,
      },
      {
        pattern: 'we (do not|dont) know',
        correction: 'We have dinner together.',
        explainHi: "कोई बात नहीं। 'We' के बाद कोई भी काम बोल सकते हैं, जैसे इस वाक्य में।",
        overridesAccept: true,
      },
    ],
    replyEn: 'Thank you for sharing that. Every moment together is precious.',
    capture: ['together'],
  },
  {
    id: 'd2-c-trip',
    askEn: 'Where did you go on your last family trip?',
    hintHi: "पिछली बार आप सब कहाँ घूमने गए थे? 'We went to' से शुरू कीजिए।",
    modelAnswer: 'We went to Shimla.',
    accept: [
      'we went to {x}',
      '(we|i|family|we all) [last] (went|had gone|travelled|traveled|drove|flew|took a trip) [together|with my family|on a trip|for a trip] (to|on|for) {x}',
      '(we|i|family|we all) (visited|saw|went home|went abroad|went nowhere|stayed at home)',
      '(trip|holiday|vacation|it) was to {x}',
      '(never|have not|havent|did not|do not) [ever] (go|gone|been|went on|went anywhere|travel|travelled|traveled|take|taken|had)',
      'we [usually|always] go to {x} every (year|summer|winter)',
      'to (a|the|my|our) [native] (village|hometown|temple|beach|mountains|hills|hill station|zoo|grandparents)',
      'to my {x} (house|home|place|village|wedding)',
      `(${PLACE}|taj mahal|nowhere)`,
    ],
    mistakes: [
      {
        pattern: '(we|i) (go|goes|gone|goed|are go|were go) [to] {place}',
        correction: 'We went to {place}.',
        explainHi: PAST_OF_GO,
        ...PLACES,
      },
      {
        pattern: '(we|i) (go|goes|gone) [to] {place} (last|with)',
        correction: 'We went to {place}.',
        explainHi: PAST_OF_GO,
        ...PLACES,
      },
      {
        pattern: '(we|i) went [in] {place} [too]',
        correction: 'We went to {place}.',
        explainHi: "जगह के नाम से पहले 'to' लगाइए: 'went to'।",
        ...OVERRIDE,
        slotWords: { place: PLACE.split('|').filter((name) => !name.includes(' ')) },
      },
      ...beforePlace('visited to', 'We visited', "'visited' के बाद 'to' नहीं आता।"),
      ...beforePlace(
        '(was went|were went|are went|had went|have went|did went) to',
        'We went to',
        "'गए थे' के लिए सिर्फ़ 'went' काफ़ी है। उससे पहले 'was' या 'had' मत लगाइए।",
      ),
      {
        pattern: 'did not went',
        correction: 'We did not go anywhere.',
        explainHi: "'did not' के बाद 'go' आता है, 'went' नहीं।",
        overridesAccept: true,
      },
      ...beforePlace('we (go|goes|gone|goed) to', 'We went to', PAST_OF_GO, {}),
    ],
    replyEn: 'I hope your next family trip is a wonderful one!',
  },
];

/**
 * The slot follows "we", so the captured text must begin with a plain verb: "watch TV" gives "As a
 * family, we watch TV." This is why the chat patterns place {together} straight after "we" or its
 * equivalent, and why wrong verb forms there are corrected instead of accepted. Several accept
 * patterns, such as "(play|playing) (GAME)", contain no {together}, so they offer no text under
 * that name. The fixed sentences reuse what the teach items d2-t-helpother, d2-t-laugh and
 * d2-t-enjoy practise; keep the wording in step when editing either side. The Hindi text needs the
 * same slot name as the English.
 */
export const p5Story: StoryPart[] = [
  {
    id: 'd2-s-together',
    en: 'As a family, we {together}. We always help each other, and we laugh a lot. I enjoy spending time with my family.',
    hi: 'हमारा परिवार मिलकर यह करता है: {together}। हम हमेशा एक-दूसरे की मदद करते हैं, और खूब हँसते हैं। मुझे अपने परिवार के साथ समय बिताने में मज़ा आता है।',
  },
];

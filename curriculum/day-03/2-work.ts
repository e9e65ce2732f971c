/*
 * Supplies the work section of an English lesson for Hindi speakers as plain data: practice
 * sentences, two chat questions and a closing story, with hints and corrections in Hindi. Shared
 * pattern fragments and Hindi hints come first and are pasted into the practice items and chat
 * turns. Base wording stands beside variants for learners who study, keep a home or run a trade.
 * The answer to the first chat question is captured under the name work, and the story places that
 * name after 'I'. The strings are built once, top to bottom, when the module loads, so a constant
 * must stand above the code that uses it.
 */
import type { ChatTurnInput, StoryPart, TeachItemInput } from '../../engine';
import { M, OVERRIDE, T, V } from '../shorthands';
import {
  A_JOB_HI,
  AGES,
  AM_LIKE_HI,
  amAnd,
  besideThePoint,
  DO_NOT_HI,
  factAfter,
  GOOD_AT_HI,
  JOBS,
  LIKE,
  NEEDS_AM_HI,
  needsA,
  needsAm,
  needsIs,
  needsNot,
  OCCUPATION,
  plainVerb,
  STATES,
  VERY,
  WANT_TO,
  wantTo,
} from './phrases';

/**
 * Covers the end of the sentence from the word of distance onwards, so the four 'd3-t-near'
 * patterns differ only in their subject. The three groups multiply: 8 ways to say near, 3
 * determiners and 3 nouns give 72 wordings, and 'my shop is very close to our home' is one of
 * them. The determiner has to follow the distance words directly. That is why 'near from my house'
 * and 'near of my house' do not fit here and are left to the 'near (from|of) my' mistakes, while
 * 'near to my house' is accepted.
 */
const NEAR =
  '(near|close to|near to|very near|very close to|very near to|quite near|next to) (my|our|the) (house|home|place)';
/**
 * Comes after the number of days in the 'd3-t-days' patterns. 'I work 5 days in the week' passes
 * because '5' is allowed by the item and 'in the week' by this group. Each choice puts a word such
 * as 'a', 'per' or 'every' right before 'week'. 'Six days week' and 'six days in week' therefore
 * fail here and fit the 'days [in] week' mistake instead. Adding a bare 'in' to the group would
 * make the accept patterns and that mistake overlap.
 */
const A_WEEK = '(a|every|per|each|in a|in the|of the) week';
/**
 * The verb 'is' is part of the fragment, so it suits singular subjects only: 'my job',
 * 'housework', 'running a shop'. The patterns for exams and chores spell out 'are not' themselves
 * and cannot borrow it. The word in square brackets may be absent, which lets both 'is not easy'
 * and 'is not very easy' through. Because 'an' is among the choices, the opening of 'My job is not
 * an easy job' fits too. A sentence without 'is' does not fit and is left to the mistakes.
 */
const NOT_EASY = 'is not [very|so|that|an] (easy|simple)';
const TIRED = `(get|feel|am|become) ${VERY} tired`;
/**
 * Unlike TIRED, this includes 'i am', so it has to open the pattern it is pasted into. The caller
 * adds the skill, for instance '(maths|math|mathematics)' or '(selling|sales)'. The preposition
 * 'in' is left out on purpose of the match: 'I am good in maths' has to reach the mistake 'i am
 * good in {x}', which keeps the learner's own word and answers 'I am good at maths.' Those
 * mistakes carry no OVERRIDE, so adding 'in' here would let the wrong wording fit an accept
 * pattern as well.
 */
const GOOD_AT = `i am ${VERY} good (at|with)`;
/**
 * Accepts near synonyms of 'happy' and three prepositions, so 'I am satisfied with my job' passes
 * although the model sentence says 'happy with my work'. 'From' and 'by' are absent because they
 * are the slips that the 'happy (from|by) my' mistakes correct. Each caller adds 'my' and the
 * nouns that suit the group: work or job, studies, life, business. A sentence without 'am' does
 * not fit either, and goes to the rules about the missing 'am'.
 */
const HAPPY_WITH = `i am ${VERY} (happy|satisfied|pleased|content) (with|in|about)`;
/**
 * Holds only the description, without a verb, because the callers write 'are' in front of it.
 * Colleagues, classmates, neighbours and customers are all plural, and keeping 'are' in the
 * caller's pattern is what makes 'My classmates is very nice' fail and fit its mistake rule. The
 * choice of adjective is loose: 'My clients are helpful' is accepted where the model sentence is
 * 'My customers are very nice.'
 */
const KIND = `${VERY} (kind|nice|good|helpful|supportive)`;
/**
 * Requires an adverb, with 'very' or 'really' optional before it, so 'My teacher teaches us really
 * well' is accepted and so is a plain 'well'. 'Good' must stay out of the group: 'teach very good'
 * is a mistake of its own in the study variant of 'd3-t-boss', where the hint explains that an
 * action done nicely takes 'well'.
 */
const WELL = '[very|really] (well|nicely)';

/**
 * Tells the learner to say 'near' alone, with no 'from' or 'of' after it. The Hindi phrase has a
 * small linking word that invites the extra preposition. The text names no place, so the same hint
 * serves the office, college, market and shop sentences; keep it free of such nouns. It objects
 * only to 'from' and 'of', which agrees with NEAR, where 'near to' counts as correct.
 */
const NEAR_HI = "'के पास' के लिए सिर्फ़ 'near' बोलिए। इसके बाद 'from' या 'of' नहीं लगता।";
/**
 * Explains that the verb must not be dropped: 'My job not easy' becomes 'My job is not easy.' The
 * trade variant shares it for 'shop not easy'. It quotes 'is not', so it cannot serve the exams
 * sentence, which is plural and has its own hint with 'are not'. Leaving out 'not' is a different
 * slip, because it reverses the meaning, and is handled by needsNot('is easy', ...).
 */
const IS_NOT_HI = "'नहीं है' के लिए 'is not' बोलते हैं। 'is' छोड़िए मत।";
/**
 * Explains the plural, for example when 'I work six day a week' is corrected to 'I work six days a
 * week.' The reason it gives is that there is more than one day, so it may only go with counts
 * above one; here these are six and seven. The mistakes that use it, such as '(six|6) day', depend
 * on words being compared whole. If 'day' also matched the start of 'days', the right answers
 * would fit the mistake.
 */
const DAYS_HI = "दिन एक से ज़्यादा हैं, इसलिए 'day' नहीं, 'days' बोलिए।";
/**
 * Goes with the pattern 'days [in] week', where the optional 'in' covers two slips at once: 'six
 * days week' and 'six days in week'. The correct 'six days in a week' does not fit that pattern,
 * since 'a' stands between 'in' and 'week'. The hint offers just 'a week', the form in the model
 * sentences, although A_WEEK accepts several others.
 */
const A_WEEK_HI = "'हफ़्ते में' के लिए 'a week' बोलते हैं।";
/**
 * Serves four sentences whose mistake pattern is the same: 'i (tired|get tire|gets tired|am get
 * tired)'. Those slips are a missing verb, a missing ending, a wrong 's' and an extra 'am', and
 * quoting the whole phrase 'I get tired' answers them together. The pattern is written out in the
 * base item and again in each variant, so a new slip has to be added in four places. It ends
 * before the time phrase, which is why only the corrected sentence differs.
 */
const TIRED_HI = "'थक जाना' के लिए 'I get tired' बोलते हैं।";
/**
 * The Hindi word quoted here is often translated as 'from' or 'by', which leads to 'I am happy
 * from my work'. The hint begins with the Hindi for 'here' because the advice holds for this
 * phrase only; in other sentences 'from' or 'by' can be the right translation. It names no noun
 * after 'with', so work, studies, life and business can share it.
 */
const HAPPY_WITH_HI = "यहाँ 'से' के लिए 'with' आता है: 'happy with'।";
/**
 * Corrects 'to' into 'for', as when 'I earn money to my family' becomes 'I earn money for my
 * family.' The saving sentence of the home variant uses it too. It quotes the ending 'for my
 * family', so it fits only sentences that end that way; the study variant, 'I do not earn money
 * yet.', has no use for it.
 */
const FOR_FAMILY_HI = "'के लिए' को 'for' कहते हैं: 'for my family'।";
/**
 * Says that talk about several people takes 'are', so it suits classmates, neighbours and
 * customers but not plural things such as exams, which have a hint of their own. Do not reuse it
 * for one respected person. Hindi puts the verb in the plural out of respect, as in the Hindi line
 * about the boss, while English keeps the singular: 'My boss helps me a lot.'
 */
const ARE_HI = "कई लोगों की बात हो तो 'is' नहीं, 'are' लगता है।";

const THESE_DAYS = '(these days|nowadays|at present|right now|currently|presently|at the moment)';
// The fact holds its own verb ("work in a bank"), so it is whatever follows "I".
const WORK_FACT = [
  `i {work*} ${THESE_DAYS}`,
  ...factAfter('i (am from|come from|live in|like my|love my) {x} [and] i', 'work'),
  ...factAfter('i [currently|now]', 'work', '(for a living|now)'),
];

/** Answers that do not start with "I". Whatever the life group, a learner may study, have a job or run a shop. */
const OTHER_WORK = [
  'my (job|work|business|profession) is {x}',
  `(a|an) [{x}] ${OCCUPATION}`,
  '(farming|teaching|driving|tailoring|private job|government job|looking for a job)',
];
/**
 * Limits the slot of the first chat mistake to bare place names, so that the correction can add
 * the missing article: 'I am working in bank' becomes 'I work in a bank.' and 'office' needs 'an'.
 * Entries must be singular nouns without an article, because {a:x} supplies it. The general rule
 * for 'works' also fits 'I works in bank' but would give just 'I work in bank.', still without
 * 'a'. This is a plain list made by split, not a pattern, so brackets around it would end up
 * inside the first and last entries.
 */
const WORKPLACES =
  'office|bank|shop|factory|company|private company|hospital|hotel|restaurant|mall|call centre|call center'.split('|');
/**
 * Shared by the rules generated from the verb table in the first chat turn. Each row folds several
 * slips into one pattern: 'i (am teach|teaches|teaching) {x}' turns 'I teaches children' or 'I am
 * teach children' into 'I teach children.' The hint therefore names all three things to leave out:
 * 'am', 's' and 'ing'. 'Am teaching' is not in the row, and 'teaching' has to follow 'I' directly,
 * so 'I am teaching children' does not fit. A new row needs the plain verb first, then its wrong
 * forms joined by bars.
 */
const WORK_HI = "रोज़ के काम के लिए 'I' के बाद सीधे काम वाला शब्द बोलिए, बिना 'am', 's' या 'ing' के।";

/**
 * Used in two ways by the study variants: alone, so that a bare 'commerce' answers the question
 * about studies, and after LIKE, so that 'I like maths' answers the second one. The outer brackets
 * matter for the second use; without them the bars would split the whole pattern and 'i like'
 * would belong to the first subject only. Degrees appear both joined and with a space, as in
 * 'bcom' and 'b com'. The bar at the end of each piece is needed too, or the last word of one
 * piece would run into the first word of the next.
 */
const SUBJECT =
  '(commerce|science|arts|maths|math|mathematics|english|hindi|history|geography|economics|physics|chemistry|' +
  'biology|accounts|accountancy|computers|engineering|medicine|nursing|pharmacy|law|management|sociology|' +
  'psychology|ba|b a|bcom|b com|bsc|b sc|btech|b tech|bca|bba|mba|mca|m a|msc|m sc|mcom|m com|b ed|iti|diploma|graduation)';

const YES_OR_NO = [
  '(yes|yeah|of course|absolutely|definitely)',
  'no',
  'i do not (work|have a job|have any job)',
  `i ${LIKE} (teaching|driving|selling|cooking|farming|helping|learning|meeting)`,
  '(not really|not much|not very much|not at all|not always|very much|a little|sometimes)',
  'i (do not|do not really|never) (like|love|enjoy) (it|them|my|the|this|studying|working)',
  'i (hate|dislike) (it|them|my|the|this|studying|working)',
  `i [do] ${LIKE} (it|them|working|studying|what i do)`,
  `(it is|they are|my work is|my job is|my studies are) [not] ${VERY} (good|nice|great|ok|okay|fine|interesting|fun|boring|hard|difficult|tiring|easy)`,
];

/**
 * An item gives a hint, the model sentence, its Hindi meaning, a word list and accept patterns,
 * then mistakes and variants. Corrections usually repeat the model sentence in full, so rewording
 * it means editing its mistakes too. OVERRIDE is for mistakes that also fit an accept pattern: 'I
 * work in a office' fits the accepted '(an|the|a) [{x}] office' and the article mistake.
 * 'd3-t-hard' and 'd3-t-whatido' have no variants and 'd3-t-earn' has none for trade, so the base
 * sentence must suit those learners. Where Hindi shows gender, home variants use the feminine and
 * the others give both forms.
 */
export const p2Teach: TeachItemInput[] = [
  T(
    'd3-t-work',
    "अपने काम की जगह 'I work in' से बताइए।",
    'I work in an office.',
    'मैं एक दफ़्तर में काम करता/करती हूँ।',
    [
      ['work', 'काम करना'],
      ['office', 'दफ़्तर'],
    ],
    ['i (work|am working) (in|at) (an|the|a) [{x}] office'],
    {
      mistakes: [
        M(
          'i work in [a] office',
          'I work in an office.',
          "'office' स्वर की आवाज़ से शुरू होता है, इसलिए उससे पहले 'an' लगता है।",
          OVERRIDE,
        ),
        M('i (am work|works) in', 'I work in an office.', "रोज़ के काम के लिए सीधे 'I work' बोलते हैं।"),
      ],
      byGroup: {
        study: V(
          'I study at a college.',
          'मैं एक कॉलेज में पढ़ता/पढ़ती हूँ।',
          ['i (study|am studying) (at|in) [a|the] college', 'i go to [a] college'],
          [['study', 'पढ़ाई करना']],
          {
            situationHi: "अपनी पढ़ाई की जगह 'I study at' से बताइए।",
            mistakes: [
              M(
                'i (read|am study) (in|at)',
                'I study at a college.',
                "पढ़ाई करने के लिए 'I study' बोलिए, बिना 'am' के। 'read' किताब या अखबार पढ़ने के लिए है।",
              ),
              M('i studies', 'I study at a college.', "'I' के साथ 'study' आता है, 'studies' नहीं।"),
            ],
          },
        ),
        home: V(
          'I look after my home and family.',
          'मैं अपने घर और परिवार की देखभाल करती हूँ।',
          [
            'i (look after|take care of|care for|manage) (my|the|our) (home|house|family) and [my|the|our] (family|home|house)',
          ],
          [['look after', 'देखभाल करना']],
          {
            situationHi: "घर सँभालना भी बड़ा काम है। इसे 'I look after' से बताइए।",
            mistakes: [
              M(
                'i (look|care) my',
                'I look after my home and family.',
                "देखभाल के लिए पूरा 'look after' बोलिए। अकेले 'look' का मतलब देखना है।",
              ),
              plainVerb('look', 'I look after my home and family.'),
            ],
          },
        ),
        trade: V(
          'I run a small shop.',
          'मैं एक छोटी दुकान चलाता/चलाती हूँ।',
          ['i (run|own|have|am running) a (small|little) (shop|store)'],
          [
            ['run', 'चलाना'],
            ['shop', 'दुकान'],
          ],
          {
            situationHi: "दुकान या कारोबार चलाने के लिए 'I run' बोलते हैं।",
            mistakes: [
              M('i drive a', 'I run a small shop.', "'drive' गाड़ी चलाने के लिए है। दुकान चलाने के लिए 'run' बोलिए।"),
              needsA('run small shop', 'I run a small shop.'),
              plainVerb('run', 'I run a small shop.'),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd3-t-as',
    "अपना पद या पेशा 'I work as' से बताइए।",
    'I work as an accountant.',
    'मैं अकाउंटेंट के तौर पर काम करता/करती हूँ।',
    [
      ['as', 'के तौर पर'],
      ['accountant', 'हिसाब-किताब रखने वाला'],
    ],
    ['i (work|am working) as {x}', 'i am an accountant'],
    {
      mistakes: [
        M('i work as {job}', 'I work as {a:job}.', A_JOB_HI, { ...OVERRIDE, slotWords: { job: JOBS } }),
        M(
          'as a accountant',
          'I work as an accountant.',
          "'accountant' स्वर की आवाज़ से शुरू होता है, इसलिए 'a' नहीं, 'an' लगाइए।",
          OVERRIDE,
        ),
        M(
          'i work like (an|a) accountant',
          'I work as an accountant.',
          "पेशा बताने के लिए 'as' लगता है। 'like' का मतलब 'की तरह' होता है।",
        ),
        plainVerb('work', 'I work as an accountant.'),
      ],
      byGroup: {
        study: V(
          'I am a commerce student.',
          'मैं कॉमर्स का/की विद्यार्थी हूँ।',
          ['i am (a|an) {x} student', 'i am a student of {x}', 'i study commerce'],
          [['student', 'विद्यार्थी']],
          {
            situationHi: "अपना विषय 'student' से पहले बोलिए, जैसे 'a commerce student'।",
            mistakes: [
              M('i am commerce student', 'I am a commerce student.', A_JOB_HI),
              needsAm('a commerce', 'I am a commerce student.'),
            ],
          },
        ),
        home: V(
          'I am a homemaker.',
          'मैं एक गृहिणी हूँ।',
          ['i am a (homemaker|home maker|housewife|house wife)'],
          [['homemaker', 'गृहिणी']],
          {
            situationHi: "कोई पूछे कि आप क्या करती हैं, तो 'I am a homemaker' कहिए।",
            mistakes: [M('i am (homemaker|housewife)', 'I am a homemaker.', A_JOB_HI)],
          },
        ),
        trade: V(
          'I am a shopkeeper.',
          'मैं एक दुकानदार हूँ।',
          ['i (am|work as) a (shopkeeper|shop keeper|shop owner|storekeeper|store owner)'],
          [['shopkeeper', 'दुकानदार']],
          {
            situationHi: "कोई आपका पेशा पूछे तो 'I am a shopkeeper' कहिए।",
            mistakes: [M('i am shopkeeper', 'I am a shopkeeper.', A_JOB_HI)],
          },
        ),
      },
    },
  ),
  T(
    'd3-t-days',
    "हफ़्ते में कितने दिन काम होता है, यह 'days a week' से बताइए।",
    'I work six days a week.',
    'मैं हफ़्ते में छह दिन काम करता/करती हूँ।',
    [
      ['six days', 'छह दिन'],
      ['a week', 'हफ़्ते में'],
    ],
    [`i work [for] (six|6|five|5) days ${A_WEEK}`],
    {
      mistakes: [
        M('(six|6) day (a|in a) week', 'I work six days a week.', DAYS_HI),
        M('days [in] week', 'I work six days a week.', A_WEEK_HI),
        plainVerb('work', 'I work six days a week.'),
      ],
      byGroup: {
        study: V(
          'I go to college six days a week.',
          'मैं हफ़्ते में छह दिन कॉलेज जाता/जाती हूँ।',
          [`i (go to|attend) [my|the] college [for] (six|6|five|5) days ${A_WEEK}`],
          [['a week', 'हफ़्ते में']],
          {
            mistakes: [
              M('(six|6) day', 'I go to college six days a week.', DAYS_HI),
              M('days [in] week', 'I go to college six days a week.', A_WEEK_HI),
              M(
                'i (go college|goes|am go)',
                'I go to college six days a week.',
                "कॉलेज जाने के लिए 'I go to college' बोलिए।",
              ),
            ],
          },
        ),
        home: V(
          'I work at home seven days a week.',
          'मैं हफ़्ते में सातों दिन घर पर काम करती हूँ।',
          [`i work at home [all] (seven|7) days ${A_WEEK}`, `i work [all] (seven|7) days ${A_WEEK} at home`],
          [['seven days a week', 'हफ़्ते में सातों दिन']],
          {
            mistakes: [
              M('(seven|7) day', 'I work at home seven days a week.', DAYS_HI),
              M('days [in] week', 'I work at home seven days a week.', A_WEEK_HI),
              M('work (on|in) home', 'I work at home seven days a week.', "'घर पर' के लिए 'at home' बोलते हैं।"),
              plainVerb('work', 'I work at home seven days a week.'),
            ],
          },
        ),
        trade: V(
          'I open my shop six days a week.',
          'मैं हफ़्ते में छह दिन अपनी दुकान खोलता/खोलती हूँ।',
          [`i open (my|the) (shop|store) [for] (six|6|seven|7) days ${A_WEEK}`],
          [
            ['open', 'खोलना'],
            ['a week', 'हफ़्ते में'],
          ],
          {
            mistakes: [
              M('(six|6) day', 'I open my shop six days a week.', DAYS_HI),
              M('days [in] week', 'I open my shop six days a week.', A_WEEK_HI),
              plainVerb('open', 'I open my shop six days a week.'),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd3-t-near',
    "कोई जगह पास हो तो 'near' बोलिए।",
    'My office is near my house.',
    'मेरा दफ़्तर मेरे घर के पास है।',
    [['near', 'के पास']],
    [`my office is ${NEAR}`],
    {
      mistakes: [
        M('near (from|of) my', 'My office is near my house.', NEAR_HI),
        needsIs('office near', 'My office is near my house.'),
      ],
      byGroup: {
        study: V(
          'My college is near my house.',
          'मेरा कॉलेज मेरे घर के पास है।',
          [`my college is ${NEAR}`],
          [['near', 'के पास']],
          {
            mistakes: [
              M('near (from|of) my', 'My college is near my house.', NEAR_HI),
              needsIs('college near', 'My college is near my house.'),
            ],
          },
        ),
        home: V(
          'The market is near my house.',
          'बाज़ार मेरे घर के पास है।',
          [`(market|bazaar) is ${NEAR}`],
          [
            ['market', 'बाज़ार'],
            ['near', 'के पास'],
          ],
          {
            mistakes: [
              M('near (from|of) my', 'The market is near my house.', NEAR_HI),
              needsIs('market near', 'The market is near my house.'),
            ],
          },
        ),
        trade: V(
          'My shop is near my house.',
          'मेरी दुकान मेरे घर के पास है।',
          [`my (shop|store) is ${NEAR}`],
          [['near', 'के पास']],
          {
            mistakes: [
              M('near (from|of) my', 'My shop is near my house.', NEAR_HI),
              needsIs('shop near', 'My shop is near my house.'),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd3-t-likework',
    "काम अच्छा लगता हो तो 'I like my job' कहिए।",
    'I like my job.',
    'मुझे अपनी नौकरी पसंद है।',
    [
      ['like', 'पसंद करना'],
      ['job', 'नौकरी'],
    ],
    [`i ${LIKE} my (job|work)`],
    {
      mistakes: [M('i am (like|liking) my', 'I like my job.', AM_LIKE_HI)],
      byGroup: {
        study: V(
          'I like my subjects.',
          'मुझे अपने विषय पसंद हैं।',
          [`i ${LIKE} [all] my (subjects|subject)`],
          [['subjects', 'विषय']],
          { mistakes: [plainVerb('like', 'I like my subjects.')] },
        ),
        home: V(
          'I like cooking for my family.',
          'मुझे अपने परिवार के लिए खाना बनाना पसंद है।',
          [`i ${LIKE} (cooking|to cook|making|to make) [food|meals] for my family`],
          [['cooking', 'खाना बनाना']],
          {
            mistakes: [
              M('like (cook|to cooking)', 'I like cooking for my family.', "'like cooking' बोलिए या 'like to cook'।"),
              plainVerb('like', 'I like cooking for my family.'),
            ],
          },
        ),
        trade: V(
          'I like my business.',
          'मुझे अपना कारोबार पसंद है।',
          [`i ${LIKE} my (business|work|trade)`],
          [['business', 'कारोबार']],
          { mistakes: [plainVerb('like', 'I like my business.')] },
        ),
      },
    },
  ),
  T(
    'd3-t-noteasy',
    "काम में मुश्किलें आती हों तो 'not easy' बोलिए।",
    'My job is not easy.',
    'मेरी नौकरी आसान नहीं है।',
    [['easy', 'आसान']],
    [`my (job|work) ${NOT_EASY}`],
    {
      mistakes: [
        M('my (job|work) (not|is no) easy', 'My job is not easy.', IS_NOT_HI),
        needsNot('is easy', 'My job is not easy.'),
      ],
      byGroup: {
        study: V(
          'My exams are not easy.',
          'मेरी परीक्षाएँ आसान नहीं हैं।',
          ['my (exams|examinations|tests|papers) are not [very|so|that] (easy|simple)'],
          [
            ['exams', 'परीक्षाएँ'],
            ['easy', 'आसान'],
          ],
          {
            mistakes: [
              M('my exams [is] not easy', 'My exams are not easy.', "'exams' एक से ज़्यादा हैं, इसलिए 'are not' बोलिए।"),
              needsNot('are easy', 'My exams are not easy.'),
            ],
          },
        ),
        home: V(
          'Housework is not easy.',
          'घर का काम आसान नहीं है।',
          [
            `(housework|house work|household work) ${NOT_EASY}`,
            '(household chores|house chores|chores) are not [very|so] easy',
          ],
          [['housework', 'घर का काम']],
          {
            mistakes: [
              M(
                '(homework|home work) is not',
                'Housework is not easy.',
                "'homework' स्कूल से मिला काम होता है। घर के काम को 'housework' कहते हैं।",
              ),
            ],
          },
        ),
        trade: V(
          'Running a shop is not easy.',
          'दुकान चलाना आसान नहीं है।',
          [
            `(running|to run|managing) a (shop|store|business) ${NOT_EASY}`,
            'it is not easy to run a (shop|store|business)',
          ],
          [['running a shop', 'दुकान चलाना']],
          {
            mistakes: [
              M('shop not easy', 'Running a shop is not easy.', IS_NOT_HI),
              M('run a shop is', 'Running a shop is not easy.', "'चलाना' वाक्य के शुरू में हो तो 'Running' बोलिए।"),
              needsNot('is easy', 'Running a shop is not easy.'),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd3-t-hard',
    "मेहनत करने को English में 'work hard' कहते हैं।",
    'I work hard every day.',
    'मैं हर दिन मेहनत करता/करती हूँ।',
    [['work hard', 'मेहनत करना']],
    [
      'i work [very|really] hard (every day|everyday|daily|each day)',
      '(every day|everyday|daily|each day) i work [very|really] hard',
    ],
    {
      mistakes: [
        M(
          '(work hardly|hardly work)',
          'I work hard every day.',
          "'hardly' का मतलब है 'न के बराबर'। मेहनत के लिए 'work hard' बोलिए।",
        ),
        M(
          'i (am work hard|hard work)',
          'I work hard every day.',
          "पहले 'work' आता है, फिर 'hard', और 'am' नहीं लगता: 'I work hard'।",
        ),
        M('i works', 'I work hard every day.', "'I' के साथ 'work' आता है, 'works' नहीं।"),
      ],
    },
  ),
  T(
    'd3-t-earn',
    "कमाने के लिए 'earn' शब्द आता है।",
    'I earn money for my family.',
    'मैं अपने परिवार के लिए पैसे कमाता/कमाती हूँ।',
    [
      ['earn', 'कमाना'],
      ['money', 'पैसे'],
    ],
    ['i (earn|make money|earn money|am earning money) for (my|the) family'],
    {
      mistakes: [
        plainVerb('earn', 'I earn money for my family.'),
        M('money to my family', 'I earn money for my family.', FOR_FAMILY_HI),
      ],
      byGroup: {
        study: V(
          'I do not earn money yet.',
          'मैं अभी पैसे नहीं कमाता/कमाती।',
          ['i (do not|do not yet) (earn|make money)', 'i am not (earning|making money)'],
          [
            ['earn', 'कमाना'],
            ['yet', 'अभी तक'],
          ],
          {
            mistakes: [
              M('i (not|no|am not) earn', 'I do not earn money yet.', DO_NOT_HI),
              M('i does not', 'I do not earn money yet.', "'I' के साथ 'do not' आता है, 'does not' नहीं।"),
            ],
          },
        ),
        home: V(
          'I save money for my family.',
          'मैं अपने परिवार के लिए पैसे बचाती हूँ।',
          ['i (save|am saving) [some] [money] for (my|the) family'],
          [['save', 'बचाना']],
          {
            mistakes: [
              M('money to my family', 'I save money for my family.', FOR_FAMILY_HI),
              plainVerb('save', 'I save money for my family.'),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd3-t-boss',
    "अपने बॉस की तारीफ़ करनी हो तो 'helps me a lot' बोलिए।",
    'My boss helps me a lot.',
    'मेरे बॉस मेरी बहुत मदद करते हैं।',
    [
      ['helps', 'मदद करते हैं'],
      ['a lot', 'बहुत'],
    ],
    ['my (boss|manager) [always|really] (helps|supports) me', 'my (boss|manager) is [very] helpful'],
    {
      mistakes: [
        M('my boss help me', 'My boss helps me a lot.', "'boss' एक इंसान है, इसलिए 'help' में 's' लगाकर 'helps' बोलिए।"),
        M('helps to me', 'My boss helps me a lot.', "'helps' के बाद सीधे 'me' आता है, बीच में 'to' नहीं।"),
        M('me lot', 'My boss helps me a lot.', "'बहुत' के लिए 'a lot' बोलिए।", OVERRIDE),
      ],
      byGroup: {
        study: V(
          'My teachers teach very well.',
          'मेरे शिक्षक बहुत अच्छा पढ़ाते हैं।',
          [`my (teachers teach|teacher teaches|professors teach) [us|me] ${WELL}`],
          [
            ['teach', 'पढ़ाना'],
            ['very well', 'बहुत अच्छी तरह'],
          ],
          {
            mistakes: [
              M(
                'teachers teaches',
                'My teachers teach very well.',
                "'teachers' कई हैं, इसलिए 'teaches' नहीं, 'teach' बोलिए।",
              ),
              M('teach very good', 'My teachers teach very well.', "कोई काम अच्छी तरह हो तो 'good' नहीं, 'well' बोलते हैं।"),
            ],
          },
        ),
        home: V(
          'My husband helps me at home.',
          'मेरे पति घर में मेरी मदद करते हैं।',
          [
            'my husband [always|also] helps [me] (at home|in the house|around the house|with the housework)',
            'at home my husband helps me',
          ],
          [
            ['husband', 'पति'],
            ['helps', 'मदद करते हैं'],
          ],
          {
            mistakes: [
              M(
                'my husband help me',
                'My husband helps me at home.',
                "'husband' एक इंसान है, इसलिए 'help' नहीं, 'helps' बोलिए।",
              ),
              M('helps to me', 'My husband helps me at home.', "'helps' के बाद सीधे 'me' आता है, बीच में 'to' नहीं।"),
              M('me (on|in) home', 'My husband helps me at home.', "'घर में' के लिए 'at home' बोलते हैं।"),
            ],
          },
        ),
        trade: V(
          'I am my own boss.',
          'मैं अपना/अपनी मालिक खुद हूँ।',
          ['i am my own (boss|master)'],
          [['my own boss', 'खुद अपना मालिक']],
          {
            mistakes: [
              M('i am (own|my self|myself) boss', 'I am my own boss.', "'खुद अपना' के लिए 'my own' बोलते हैं।"),
              needsAm('my own', 'I am my own boss.'),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd3-t-colleagues',
    "साथ काम करने वालों को 'colleagues' कहते हैं।",
    'My colleagues are very nice.',
    'मेरे साथ काम करने वाले लोग बहुत अच्छे हैं।',
    [['colleagues', 'साथ काम करने वाले']],
    [`(my colleagues|my coworkers|my co workers|people i work with|people who work with me) are ${KIND}`],
    {
      mistakes: [
        M(
          'my colleagues [is] very',
          'My colleagues are very nice.',
          "'colleagues' कई लोग हैं, इसलिए उनके बाद 'are' लगाइए।",
        ),
      ],
      byGroup: {
        study: V(
          'My classmates are very nice.',
          'मेरे सहपाठी बहुत अच्छे हैं।',
          [`my (classmates|class mates) are ${KIND}`],
          [['classmates', 'सहपाठी, साथ पढ़ने वाले']],
          { mistakes: [M('my classmates is', 'My classmates are very nice.', ARE_HI)] },
        ),
        home: V(
          'My neighbours are very nice.',
          'मेरे पड़ोसी बहुत अच्छे हैं।',
          [`(my|our) (neighbours|neighbors) are ${KIND}`],
          [['neighbours', 'पड़ोसी']],
          { mistakes: [M('my (neighbours|neighbors) is', 'My neighbours are very nice.', ARE_HI)] },
        ),
        trade: V(
          'My customers are very nice.',
          'मेरे ग्राहक बहुत अच्छे हैं।',
          [`my (customers|clients) are ${KIND}`],
          [['customers', 'ग्राहक']],
          { mistakes: [M('my customers is', 'My customers are very nice.', ARE_HI)] },
        ),
      },
    },
  ),
  T(
    'd3-t-use',
    "काम में इस्तेमाल होने वाली चीज़ 'I use' से बताइए।",
    'I use a computer at work.',
    'मैं काम पर कंप्यूटर इस्तेमाल करता/करती हूँ।',
    [
      ['use', 'इस्तेमाल करना'],
      ['at work', 'काम पर'],
    ],
    [
      'i use (a computer|the computer|my computer|computers|a laptop) (at|for|in) [my|the] (work|office|job)',
      'at work i use (a|the|my) computer',
    ],
    {
      mistakes: [
        M('i use computer', 'I use a computer at work.', "एक कंप्यूटर की बात है, इसलिए 'a computer' बोलिए।"),
        M('computer on work', 'I use a computer at work.', "'काम पर' के लिए 'at work' बोलते हैं।"),
        plainVerb('use', 'I use a computer at work.'),
      ],
      byGroup: {
        study: V(
          'I use my phone for my studies.',
          'मैं पढ़ाई के लिए अपना फ़ोन इस्तेमाल करता/करती हूँ।',
          [
            'i use my (phone|mobile|mobile phone|smartphone) (for my studies|for studies|for studying|for study|to study)',
          ],
          [
            ['use', 'इस्तेमाल करना'],
            ['studies', 'पढ़ाई'],
          ],
          { mistakes: [plainVerb('use', 'I use my phone for my studies.')] },
        ),
        home: V(
          'I use my phone to pay bills.',
          'मैं बिल भरने के लिए अपना फ़ोन इस्तेमाल करती हूँ।',
          ['i use my (phone|mobile|mobile phone|smartphone) (to pay|for paying) [the|my|our] (bills|bill)'],
          [
            ['use', 'इस्तेमाल करना'],
            ['pay bills', 'बिल भरना'],
          ],
          {
            mistakes: [
              M('fill [the] (bills|bill)', 'I use my phone to pay bills.', "बिल भरने के लिए 'pay' आता है, 'fill' नहीं।"),
              M('(for pay|to paying)', 'I use my phone to pay bills.', "'भरने के लिए' को 'to pay' कहते हैं।"),
              plainVerb('use', 'I use my phone to pay bills.'),
            ],
          },
        ),
        trade: V(
          'I use my phone to take orders.',
          'मैं ऑर्डर लेने के लिए अपना फ़ोन इस्तेमाल करता/करती हूँ।',
          ['i use my (phone|mobile|mobile phone|smartphone) (to take|for taking|for) [the] orders'],
          [
            ['use', 'इस्तेमाल करना'],
            ['take orders', 'ऑर्डर लेना'],
          ],
          {
            mistakes: [
              M('(for take|to taking)', 'I use my phone to take orders.', "'लेने के लिए' को 'to take' कहते हैं।"),
              plainVerb('use', 'I use my phone to take orders.'),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd3-t-goodat',
    "जो काम आपको अच्छी तरह आता है, उसके लिए 'good at' बोलिए।",
    'I am good at my job.',
    'मैं अपने काम में अच्छा/अच्छी हूँ।',
    [['good at', 'किसी काम में अच्छा']],
    [`${GOOD_AT} (my job|my work|what i do)`],
    {
      mistakes: [
        M('good in my (job|work)', 'I am good at my job.', GOOD_AT_HI),
        M('i good at', 'I am good at my job.', NEEDS_AM_HI),
      ],
      byGroup: {
        study: V(
          'I am good at maths.',
          'मैं गणित में अच्छा/अच्छी हूँ।',
          [`${GOOD_AT} (maths|math|mathematics)`],
          [
            ['good at', 'किसी काम में अच्छा'],
            ['maths', 'गणित'],
          ],
          {
            mistakes: [M('i am good in {x}', 'I am good at {x}.', GOOD_AT_HI), needsAm('good', 'I am good at maths.')],
          },
        ),
        home: V(
          'I am good at cooking.',
          'मैं खाना बनाने में अच्छी हूँ।',
          [`${GOOD_AT} (cooking|making food)`, 'i am a [very] good cook'],
          [['good at', 'किसी काम में अच्छी']],
          {
            mistakes: [
              M('i am good in {x}', 'I am good at {x}.', GOOD_AT_HI),
              M('good at cook', 'I am good at cooking.', "'good at' के बाद काम वाले शब्द में 'ing' लगता है: 'cooking'।"),
              needsAm('good', 'I am good at cooking.'),
            ],
          },
        ),
        trade: V(
          'I am good at selling things.',
          'मैं सामान बेचने में अच्छा/अच्छी हूँ।',
          [`${GOOD_AT} (selling|sales)`],
          [
            ['good at', 'किसी काम में अच्छा'],
            ['selling', 'बेचना'],
          ],
          {
            mistakes: [
              M('i am good in {x}', 'I am good at {x}.', GOOD_AT_HI),
              M(
                'good at (sell|sale)',
                'I am good at selling things.',
                "'good at' के बाद काम वाले शब्द में 'ing' लगता है: 'selling'।",
              ),
              needsAm('good', 'I am good at selling things.'),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd3-t-tired',
    "थक जाने को 'get tired' कहते हैं।",
    'I get tired after work.',
    'मैं काम के बाद थक जाता/जाती हूँ।',
    [
      ['get tired', 'थक जाना'],
      ['after', 'के बाद'],
    ],
    [`i [usually|often] ${TIRED} after [my|the] (work|working|office)`, `after [my] work i ${TIRED}`],
    {
      mistakes: [M('i (tired|get tire|gets tired|am get tired)', 'I get tired after work.', TIRED_HI)],
      byGroup: {
        study: V(
          'I get tired after my classes.',
          'मैं अपनी क्लास के बाद थक जाता/जाती हूँ।',
          [`i ${TIRED} after [my|the] (classes|class|college)`, `after [my|the] (classes|class) i ${TIRED}`],
          [['get tired', 'थक जाना']],
          { mistakes: [M('i (tired|get tire|gets tired|am get tired)', 'I get tired after my classes.', TIRED_HI)] },
        ),
        home: V(
          'I get tired by the evening.',
          'मैं शाम तक थक जाती हूँ।',
          [`i ${TIRED} (by|in) [the] evening`, `by [the] evening i ${TIRED}`],
          [
            ['get tired', 'थक जाना'],
            ['by the evening', 'शाम तक'],
          ],
          { mistakes: [M('i (tired|get tire|gets tired|am get tired)', 'I get tired by the evening.', TIRED_HI)] },
        ),
        trade: V(
          'I get tired after a busy day.',
          'मैं भागदौड़ वाले दिन के बाद थक जाता/जाती हूँ।',
          [`i ${TIRED} after a (busy|hectic|long) day`, `after a (busy|hectic|long) day i ${TIRED}`],
          [
            ['get tired', 'थक जाना'],
            ['busy', 'भागदौड़ वाला'],
          ],
          {
            mistakes: [
              M('i (tired|get tire|gets tired|am get tired)', 'I get tired after a busy day.', TIRED_HI),
              needsA('after busy day', 'I get tired after a busy day.'),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd3-t-salary',
    "तनख़्वाह मिलने की बात 'I get my salary' से कहिए।",
    'I get my salary every month.',
    'मुझे हर महीने तनख़्वाह मिलती है।',
    [
      ['salary', 'तनख़्वाह'],
      ['every month', 'हर महीने'],
    ],
    [
      'i (get|receive) [my|a] (salary|pay|paid) (every month|each month|monthly)',
      '(every|each) month i (get|receive) [my|a] (salary|pay|paid)',
      'i (get|receive) a monthly salary',
    ],
    {
      mistakes: [
        M('every months', 'I get my salary every month.', "'every' के बाद 'month' बोलिए, 'months' नहीं।"),
        plainVerb('get', 'I get my salary every month.'),
      ],
      byGroup: {
        study: V(
          'I get pocket money every month.',
          'मुझे हर महीने जेब-खर्च मिलता है।',
          [
            'i (get|receive) [my|some] pocket money (every month|each month|monthly)',
            '(every|each) month i (get|receive) [my|some] pocket money',
          ],
          [['pocket money', 'जेब-खर्च']],
          { mistakes: [plainVerb('get', 'I get pocket money every month.')] },
        ),
        home: V(
          'I make a budget every month.',
          'मैं हर महीने बजट बनाती हूँ।',
          [
            'i (make|plan|prepare) (a|the|my|our) [household] budget (every|each) month',
            '(every|each) month i (make|plan|prepare) (a|the|my|our) budget',
            'i make a monthly budget',
          ],
          [['budget', 'बजट, खर्च की योजना']],
          {
            mistakes: [
              needsA('make budget', 'I make a budget every month.'),
              plainVerb('make', 'I make a budget every month.'),
            ],
          },
        ),
        trade: V(
          'I make a small profit every month.',
          'मैं हर महीने थोड़ा मुनाफ़ा कमाता/कमाती हूँ।',
          [
            'i (make|earn|get) (a small|a little|some|a) profit (every|each) month',
            '(every|each) month i (make|earn|get) (a small|a little|some|a) profit',
          ],
          [['profit', 'मुनाफ़ा']],
          {
            mistakes: [
              needsA('make small profit', 'I make a small profit every month.'),
              plainVerb('make', 'I make a small profit every month.'),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd3-t-grow',
    "काम में आगे बढ़ने की इच्छा 'I want to grow' से बताइए।",
    'I want to grow in my career.',
    'मैं अपने करियर में आगे बढ़ना चाहता/चाहती हूँ।',
    [
      ['grow', 'आगे बढ़ना'],
      ['career', 'करियर, कामकाजी जीवन'],
    ],
    [`i ${WANT_TO} (grow|progress|advance|move ahead|move forward|go ahead|get ahead|move up) in my (career|job|work)`],
    {
      mistakes: [wantTo('grow', 'growing', 'I want to grow in my career.')],
      byGroup: {
        study: V(
          'I want to get good marks.',
          'मैं अच्छे नंबर लाना चाहता/चाहती हूँ।',
          [`i ${WANT_TO} (get|score) (good|high|better) (marks|grades)`],
          [['marks', 'परीक्षा के नंबर']],
          {
            mistakes: [
              wantTo('get', 'getting', 'I want to get good marks.'),
              M('good (numbers|number)', 'I want to get good marks.', "परीक्षा के नंबरों को 'marks' कहते हैं, 'numbers' नहीं।"),
            ],
          },
        ),
        home: V(
          'I want to start a small business.',
          'मैं एक छोटा कारोबार शुरू करना चाहती हूँ।',
          [`i ${WANT_TO} (start|begin|open|set up) (a|my own) [small|little] business`],
          [
            ['start', 'शुरू करना'],
            ['business', 'कारोबार'],
          ],
          {
            mistakes: [
              wantTo('start', 'starting', 'I want to start a small business.'),
              needsA('start small business', 'I want to start a small business.'),
            ],
          },
        ),
        trade: V(
          'I want to grow my business.',
          'मैं अपना कारोबार बढ़ाना चाहता/चाहती हूँ।',
          [`i ${WANT_TO} (grow|expand|increase) my (business|trade)`],
          [['grow', 'बढ़ाना']],
          { mistakes: [wantTo('grow', 'growing', 'I want to grow my business.')] },
        ),
      },
    },
  ),
  T(
    'd3-t-happywith',
    "किसी चीज़ से खुश हों तो 'happy with' बोलिए।",
    'I am happy with my work.',
    'मैं अपने काम से खुश हूँ।',
    [['happy with', 'से खुश']],
    [`${HAPPY_WITH} my (work|job)`],
    {
      mistakes: [
        M('happy (from|by) my', 'I am happy with my work.', HAPPY_WITH_HI),
        M('i happy with', 'I am happy with my work.', NEEDS_AM_HI),
      ],
      byGroup: {
        study: V(
          'I am happy with my studies.',
          'मैं अपनी पढ़ाई से खुश हूँ।',
          [`${HAPPY_WITH} my (studies|course|education)`],
          [['happy with', 'से खुश']],
          {
            mistakes: [
              M('happy (from|by) my', 'I am happy with my studies.', HAPPY_WITH_HI),
              needsAm('happy', 'I am happy with my studies.'),
            ],
          },
        ),
        home: V(
          'I am happy with my life.',
          'मैं अपनी ज़िंदगी से खुश हूँ।',
          [`${HAPPY_WITH} my life`],
          [['happy with', 'से खुश']],
          {
            mistakes: [
              M('happy (from|by) my', 'I am happy with my life.', HAPPY_WITH_HI),
              needsAm('happy', 'I am happy with my life.'),
            ],
          },
        ),
        trade: V(
          'I am happy with my business.',
          'मैं अपने कारोबार से खुश हूँ।',
          [`${HAPPY_WITH} my (business|work|trade)`],
          [['happy with', 'से खुश']],
          {
            mistakes: [
              M('happy (from|by) my', 'I am happy with my business.', HAPPY_WITH_HI),
              needsAm('happy', 'I am happy with my business.'),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd3-t-whatido',
    "अपने काम या पढ़ाई की बात 'That is what I do' कहकर पूरी कीजिए।",
    'That is what I do.',
    'मैं यही करता/करती हूँ।',
    [['what I do', 'जो मैं करता/करती हूँ']],
    ['(that|this) is (what|all|the work) i do', '(that|this) is my (work|job)', 'i do (this|that)'],
    {
      mistakes: [
        M('is what (do i|i does|i am do)', 'That is what I do.', "यह सवाल नहीं है, इसलिए सीधे 'what I do' बोलिए।"),
      ],
    },
  ),
];

/**
 * Mistakes and the capture are written on the base turns only, so they have to make sense beside
 * the variants' questions too. Slot rules keep the learner's words: 'I am farmer' becomes 'I am a
 * farmer.' through {a:job}. Only patterns with a work slot can yield a fact; a match on 'my job is
 * {x}' or a bare subject holds none. In the home list 'at home' stays outside the slot, so 'I cook
 * at home' yields 'cook'. Correct sentences on another topic go to besideThePoint, with 'busy'
 * filtered out of its states so that it is not listed as off the point.
 */
export const p2Chat: ChatTurnInput[] = [
  {
    id: 'd3-c-work',
    askEn: 'What do you do these days?',
    hintHi: "अपना काम बताइए। 'These days, I' से शुरू कीजिए।",
    modelAnswer: 'These days, I work in an office.',
    accept: [...WORK_FACT, ...OTHER_WORK],
    mistakes: [
      M(
        'i [am] (work|working|works) (in|at) {x}',
        'I work in {a:x}.',
        "'I work in' के बाद काम की जगह से पहले 'a' या 'an' लगाइए।",
        { ...OVERRIDE, slotWords: { x: WORKPLACES } },
      ),
      M('i (am working as|work as|am) {job}', 'I am {a:job}.', A_JOB_HI, {
        ...OVERRIDE,
        slotWords: { job: [...JOBS, 'student', 'housewife', 'homemaker', 'shopkeeper', 'farmer', 'businessman'] },
      }),
      M('i [am] (doing|do) {x}', 'I have {a:x}.', "'नौकरी करना' के लिए 'I have a job' बोलिए। 'job' से पहले 'a' लगता है।", {
        ...OVERRIDE,
        slotWords: { x: ['job', 'private job', 'government job'] },
      }),
      M('i am having {x}', 'I have {x}.', "'मेरे पास है' के लिए 'I have' बोलते हैं, 'I am having' नहीं।", OVERRIDE),
      M('i [am] read in {x}', 'I study in {x}.', "स्कूल या कॉलेज में पढ़ने के लिए 'I study' बोलिए, 'read' नहीं।", OVERRIDE),
      ...[
        ['work', 'am work|works|working'],
        ['study', 'am study|studies|studying'],
        ['teach', 'am teach|teaches|teaching'],
        ['drive', 'am drive|drives|driving'],
        ['sell', 'am sell|sells|selling'],
        ['run', 'am run|runs|running'],
        ['make', 'am make|makes|making'],
        ['do', 'am do|doing'],
        ['cook', 'am cook|cooks|cooking'],
        ['clean', 'am clean|cleans|cleaning'],
        ['wash', 'am wash|washes|washing'],
      ].map(([verb, wrongForms]) => M(`i (${wrongForms}) {x}`, `I ${verb} {x}.`, WORK_HI, OVERRIDE)),
      ...besideThePoint(
        'I work hard every day.',
        "यहाँ आपका काम या पढ़ाई पूछी गई है, जैसे 'I work in a bank', 'I study science' या 'I cook'। अभी यह वाक्य बोलिए।",
        `like|love|hate|eat|ate|drink|went|bought|sold|saw|live in|was born|am from|come from|have a headache|${amAnd(AGES)}`,
        [...STATES.filter((state) => state !== 'busy'), 'good', 'happy'],
      ),
    ],
    replyEn: 'I see. Thank you for telling me about it!',
    capture: ['work'],
    byGroup: {
      study: {
        askEn: 'What do you study these days?',
        hintHi: "अपना विषय या कोर्स बताइए। 'These days, I' से शुरू कीजिए।",
        modelAnswer: 'These days, I study commerce.',
        accept: [...WORK_FACT, ...OTHER_WORK, 'my [main] (subject is|subjects are|course is|stream is) {x}', SUBJECT],
        replyEn: 'Good! All the best for your studies.',
      },
      home: {
        askEn: 'What work do you do at home?',
        hintHi: "घर में आप क्या-क्या करती हैं, बताइए। 'At home, I' से शुरू कीजिए।",
        modelAnswer: 'At home, I cook and look after my family.',
        accept: [
          'i {work*} at home',
          // "At home, I am a housewife" would be a poor start to the story.
          'i am a (homemaker|home maker|housewife|house wife)',
          ...factAfter('i', 'work', THESE_DAYS),
          ...OTHER_WORK,
          '(cooking|cleaning|washing|housework|household chores|everything)',
        ],
        replyEn: 'That is important work. Your family is lucky to have you!',
      },
      trade: {
        askEn: 'What business do you do these days?',
        hintHi: "अपनी दुकान या कारोबार के बारे में बताइए। 'These days, I' से शुरू कीजिए।",
        modelAnswer: 'These days, I run a small shop.',
        accept: [
          ...WORK_FACT,
          ...OTHER_WORK,
          'we (sell|make|run|own|supply|repair|deal in|trade in|buy and sell) {x}',
          '(a|an|my|our) [{x}] (shop|store|business|stall|restaurant|dhaba|salon|factory|dairy|workshop)',
          '(grocery|kirana|garments|clothes|hardware|electronics|furniture|transport|wholesale)',
        ],
        replyEn: 'Good! I hope your work goes well.',
      },
    },
  },
  {
    id: 'd3-c-likework',
    askEn: 'Do you like your work?',
    hintHi: "काम पसंद हो तो 'Yes, I like' से शुरू कीजिए, न हो तो 'No, I do not' बोलिए।",
    modelAnswer: 'Yes, I like my work.',
    accept: [
      `i (like|love|enjoy|really like|really love|really enjoy) my (work|job|business|shop|profession|office)`,
      'i am [very|not] happy with my {x}',
      ...YES_OR_NO,
    ],
    mistakes: [
      M('i am (like|liking) {x}', 'I like {x}.', AM_LIKE_HI, OVERRIDE),
      M('i (not|no|am not) like my {x}', 'I do not like my {x}.', DO_NOT_HI, OVERRIDE),
      M('yes i {x}', 'Yes, I like it.', "'like' के बाद बताना होता है कि क्या पसंद है। कम से कम 'it' लगाइए।", {
        ...OVERRIDE,
        slotWords: { x: ['like', 'like very much'] },
      }),
      M('yes {x}', 'Yes, I do.', "सवाल 'Do you' से शुरू हो तो छोटा जवाब 'Yes, I do' होता है।", {
        ...OVERRIDE,
        slotWords: { x: ['i am'] },
      }),
      M(
        'i (likes|very like) {x}',
        'I like {x}.',
        "सीधे 'I like' बोलिए। इसमें 's' नहीं लगता, और 'बहुत' के लिए आखिर में 'very much' आता है।",
        OVERRIDE,
      ),
      M(
        '(no idea|no i do not know)',
        'Yes, I like it.',
        "कोई बात नहीं। पसंद हो तो 'Yes, I like it' बोलिए, न हो तो 'No, I do not'।",
        OVERRIDE,
      ),
    ],
    replyEn: 'I understand. Thank you for telling me how you feel.',
    byGroup: {
      study: {
        askEn: 'Do you like your studies?',
        hintHi: "पढ़ाई पसंद हो तो 'Yes, I like' से शुरू कीजिए, न हो तो 'No, I do not' बोलिए।",
        modelAnswer: 'Yes, I like my studies.',
        accept: [
          'i (like|love|enjoy|really like|really love|really enjoy) my (studies|subjects|subject|course|college|classes|school)',
          `i ${LIKE} ${SUBJECT}`,
          `i ${LIKE} to study`,
          'i am [very|not] happy with my {x}',
          ...YES_OR_NO,
        ],
      },
    },
  },
];

export const p2Story: StoryPart[] = [
  {
    id: 'd3-s-work',
    en: 'These days, I {work}. It is not always easy. I want to learn and grow.',
    hi: 'आजकल मैं यह करता/करती हूँ: I {work}। यह हमेशा आसान नहीं होता। मैं सीखना और आगे बढ़ना चाहता/चाहती हूँ।',
    byGroup: {
      study: {
        en: 'These days, I {work}. My exams are not easy. I want to get good marks.',
        hi: 'आजकल मैं यह करता/करती हूँ: I {work}। मेरी परीक्षाएँ आसान नहीं हैं। मैं अच्छे नंबर लाना चाहता/चाहती हूँ।',
      },
      home: {
        en: 'At home, I {work}. I am a homemaker. Housework is not easy, but I am happy with my life.',
        hi: 'घर पर मैं यह करती हूँ: I {work}। मैं एक गृहिणी हूँ। घर का काम आसान नहीं है, लेकिन मैं अपनी ज़िंदगी से खुश हूँ।',
      },
      trade: {
        en: 'These days, I {work}. I am my own boss. I want to grow my business.',
        hi: 'आजकल मैं यह करता/करती हूँ: I {work}। मैं अपना/अपनी मालिक खुद हूँ। मैं अपना कारोबार बढ़ाना चाहता/चाहती हूँ।',
      },
    },
  },
];

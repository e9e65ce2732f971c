/*
 * Supplies the working-day part of a first-day English course for Hindi speakers: teaching
 * sentences, two chat questions and a closing story. Patterns are assembled from shared string
 * fragments, so one spelling of an office, a shop or a clock time serves many sentences. Content
 * starts from an office worker's default and is swapped through byGroup for study, home and trade
 * learners. The second chat turn captures the learner's own activity as dayactivity, and the story
 * puts that value back into its text, so the slot name must be the same in both places. The
 * story's fixed sentences repeat ones taught earlier, which makes the three exports depend on each
 * other's wording.
 */
import type { ChatTurnInput, StoryPart, TeachItemInput } from '../../engine';
import { AM_VERB, M, OVERRIDE, T, V } from '../shorthands';
import {
  A_WHILE,
  AFTER_HI,
  anyActivity,
  CHILDREN_HI,
  DAILY,
  eitherEnd,
  HABIT,
  HOUR,
  I,
  KIDS,
  noAnswer,
  OPEN_ANSWER_MISTAKES,
  VEHICLE,
  VEHICLES,
} from './phrases';

/**
 * In these fragments square brackets hold words that may be left out and parentheses hold a choice
 * that must be made. OFFICE therefore covers both 'the office' and plain 'work', while SHOP
 * insists on 'my' or 'the'. CUSTOMERS keeps its first word optional because 'I am busy with
 * customers.' is itself a model sentence. AT_HOUR has two optional tails after HOUR, one for
 * oclock, 30 or 00 and one for the part of day, so '30 pm' can follow the hour as well as 'oclock
 * in the evening'. Spellings carry no apostrophes or hyphens, as in 'oclock' and 'co workers'.
 */
const OFFICE = '[the|my] (office|work)';
const SHOP = '(my|the) (shop|store)';
const CUSTOMERS = '[my|the|our|all] customers';
const COLLEAGUES = '(my|the) (colleagues|coworkers|co workers|teammates|team)';
const AT_HOUR = `(at|by|around|at around|at about) ${HOUR} [oclock|30|00] [am|pm|a m|p m|in the morning|in the evening|at night]`;
const ALL_DAY = '(all day|all day long|the whole day|throughout the day|the entire day)';
const ON_TIME = '(on|in) time';

/**
 * The explanation is a separate constant because the first chat turn shows the same text beside
 * its own vehicle rule. byVehicle takes the start of the sentence, so the correction keeps both
 * the lesson's destination and the learner's vehicle: with 'I go to the office', the words 'from
 * bus' lead to 'I go to the office by bus.' slotWords ties {vehicle} to VEHICLES; without that
 * limit a phrase such as 'from home', which TRAVEL accepts, would also fit the pattern. The
 * argument must have no final full stop and no 'by', since the template adds both.
 */
const BY_VEHICLE_HI = "सवारी के नाम से पहले 'by' लगता है, जैसे 'by bus'। यहाँ 'से' के लिए 'from' या 'in' नहीं बोलते।";
const byVehicle = (said: string) =>
  M('(from|with|through|in|by the) {vehicle}', `${said} by {vehicle}.`, BY_VEHICLE_HI, {
    slotWords: { vehicle: VEHICLES },
    ...OVERRIDE,
  });
/**
 * The {x} slot carries the learner's own object into the correction, so 'i am liking cooking'
 * becomes 'I like cooking.' and 'i likes my job' becomes 'I like my job.' Because neither the
 * correction nor the explanation names a job, a college or a shop, the default lesson and its
 * three group variants can share this one object unchanged. Keep lesson-specific words out of it,
 * or they would turn up in the other variants too. The correct 'i like' is deliberately absent
 * from the alternatives, as adding it would make the pattern fit right answers.
 */
const AM_LIKE = M(
  'i (am like|am liking|likes|liking) {x}',
  'I like {x}.',
  "पसंद बताने के लिए सीधे 'I like' बोलते हैं। इसमें 'am', 's' या 'ing' नहीं जोड़ते।",
);
/**
 * The pattern needs 'busy' straight after 'i', with at most 'very' between them, so 'i busy' and
 * 'i very busy' fit but 'i am busy' does not. The correction is a whole fixed sentence that suits
 * the default lesson only. The study, home and trade variants therefore spread this object and
 * then set their own correction, for example 'I am busy with customers.' The order inside those
 * literals matters: correction has to come after the spread, or the all-day sentence would win.
 * Each spread makes a new object, so the shared one keeps its text.
 */
const I_BUSY = M(
  'i [very] busy',
  'I am busy all day.',
  "'busy' कोई काम नहीं, आपकी हालत है। इसलिए यहाँ 'am' ज़रूरी है: 'I am busy'।",
);
/**
 * Whatever follows 'my' or 'the' is carried over by {x}, so 'i help to my friends' becomes 'I help
 * my friends.' The correction says 'my' even when the learner said 'the', because the determiner
 * is matched but not captured: 'i help to the team' gives 'I help my team.' The team, friends and
 * customers lessons share this rule. The home variant leaves it out, since it teaches 'take care
 * of' and has its own patterns for a broken form of that phrase.
 */
const HELP_TO = M(
  'i help to (my|the) {x}',
  'I help my {x}.',
  "'help' के बाद सीधे उसका नाम आता है जिसकी मदद करते हैं। बीच में 'to' नहीं लगता।",
  OVERRIDE,
);
/**
 * Each call spells out three forms of a verb: the base, the form with 's' and the form with 'ing'.
 * Writing them in full avoids spelling rules that adding letters would get wrong, such as 'has'
 * from 'have', 'goes' from 'go' or 'taking' from 'take'. These verbs have constants because more
 * than one mistakes list refers to them, so an edit here reaches lessons far apart: TAKE, for
 * instance, serves taking notes, breaks, phone orders and child care. Where a lesson accepts two
 * verbs it may list both, as the default tea lesson does with 'drink' and HAVE.
 */
const HELP = HABIT('help', 'helps', 'helping');
const TAKE = HABIT('take', 'takes', 'taking');
const HAVE = HABIT('have', 'has', 'having');
const GO = HABIT('go', 'goes', 'going');
const CHECK = HABIT('check', 'checks', 'checking');
const TALK = HABIT('talk', 'talks', 'talking');
const FINISH = HABIT('finish', 'finishes', 'finishing');
const MAKE = HABIT('make', 'makes', 'making');
const WRITE = HABIT('write', 'writes', 'writing');

/**
 * Answers to the travel question that do not depend on the destination, spread into the default
 * and every group variant of the first chat turn. {x} stands for open text, whereas VEHICLE limits
 * the word to known vehicles; the optional [{x}] before it leaves room for an adjective, as in
 * 'ride my new bike'. Short answers without a subject, such as 'on foot', have their own patterns.
 * 'by foot' is accepted here, so the chat rule for 'by walk' or 'by legs' must not list it. The
 * last two patterns let learners who work from home or do not travel answer truthfully.
 */
const TRAVEL = [
  `by [a|my|the] [local|city|office|company|college|school|shared] ${VEHICLE}`,
  `(on|in|take|catch|ride|drive|use|book|hire|share) (a|an|my|the|our|his|her) [{x}] ${VEHICLE}`,
  `(on|use|take) ${VEHICLE}`,
  `${I} (go|come|travel) [there|to work|to office|to the office|to college|to the market|to my shop|to the shop] by {x}`,
  `${I} go [there|to work|to college|to the market] with (my|a) {x}`,
  `${VEHICLE} (and|then|or) [a|an|the] ${VEHICLE}`,
  '(on|by) foot',
  '(i|we) [usually|always|generally|normally|mostly|often|sometimes|just|can] (walk|drive|cycle|ride|go walking|carpool)',
  '(take|change) (two|2|three|3) (buses|trains|autos)',
  '(a lift|a ride|drops me|takes me|drives me|picks me up|walking distance)',
  `${I} (work|study|stay|order) [everything|things] (from home|at home|online)`,
  'i (do not|never) [have to|need to] (go|travel|work)',
];

/**
 * Acceptable answers about what the learner does in the day, shared by all four versions of the
 * second chat question because only the place in the question changes. The name passed to
 * anyActivity is the same string that the turn lists in capture and the story uses as
 * {dayactivity}; rename all of them together. The other patterns take answers of a different
 * shape: 'my job is teaching' fits the second entry through {x}, 'we sell' fits the third, and a
 * bare 'cooking' or 'data entry' fits the last. Those three name no dayactivity slot themselves.
 */
const ACTIVITY = [
  ...anyActivity('dayactivity', 'during the day'),
  'my (job|work|duty) is {x}',
  'we [usually|mostly] (work|study|sell|make|learn|read|cook|clean|attend|do|have|repair|build|grow)',
  '(cooking|cleaning|washing|housework|teaching|farming|driving|selling|stitching|coding|billing|accounting|studying|study|data entry|office work|paperwork)',
];

/**
 * Lessons run in the order of a day, from the commute to leaving or closing up. A variant shares
 * the entry's id and place in the sequence but not always its topic: under d1-t-solve the home
 * learner goes to the market. For that reason each variant brings its own Hindi, word list,
 * patterns and mistakes. d1-t-learn has only a home variant, as its default sentence names no
 * workplace. Home sentences use feminine Hindi verbs alone, while the defaults mostly show both
 * genders. Check part3Story before rewording greetings, the 'like' sentences, 'I clean the house.'
 * or 'I check my stock.', because it repeats them.
 */
export const part3Teach: TeachItemInput[] = [
  T(
    'd1-t-commute',
    "किस सवारी से जाते हैं, यह 'by' लगाकर बताइए, जैसे 'by bus' या 'by bike'।",
    'I go to the office by bus.',
    'मैं बस से ऑफ़िस जाता/जाती हूँ।',
    [
      ['office', 'दफ़्तर'],
      ['by bus', 'बस से'],
    ],
    [
      `${I} (go|travel|get|commute) to ${OFFICE} [${DAILY}] (by|on the|on my|in my) ${VEHICLE}`,
      `${I} (take the|take a|go by) ${VEHICLE} to ${OFFICE}`,
    ],
    {
      mistakes: [
        byVehicle('I go to the office'),
        AM_VERB('go'),
        M('i (goes|going|am going) {x}', 'I go {x}.', "रोज़ की आदत के लिए 'I go' बोलिए, 's' या 'ing' के बिना।"),
        M('i go [the] office', 'I go to the office by bus.', "जगह से पहले 'to' लगाइए: 'go to the office'।"),
      ],
      byGroup: {
        study: V(
          'I go to college by bus.',
          'मैं बस से कॉलेज जाता/जाती हूँ।',
          [
            `${I} (go|travel|get) to [my|the] (college|university|school) [${DAILY}] (by|on the|on my) ${VEHICLE}`,
            `${I} (take the|take a|go by) ${VEHICLE} to [my] college`,
          ],
          [
            ['college', 'कॉलेज'],
            ['by bus', 'बस से'],
          ],
          {
            mistakes: [
              byVehicle('I go to college'),
              GO,
              M('i go college', 'I go to college by bus.', "जगह से पहले 'to' लगाइए: 'go to college'।"),
            ],
          },
        ),
        home: V(
          'I stay at home.',
          'मैं घर पर रहती हूँ।',
          [`${I} (stay|remain) (at home|home|in the house)`],
          [
            ['stay', 'रहना / रुकना'],
            ['at home', 'घर पर'],
          ],
          { mistakes: [HABIT('stay', 'stays', 'staying')] },
        ),
        trade: V(
          'I go to my shop by bike.',
          'मैं बाइक से अपनी दुकान जाता/जाती हूँ।',
          [
            `${I} (go|travel|get) to ${SHOP} [${DAILY}] (by|on a|on my|in my) ${VEHICLE}`,
            `${I} ride my ${VEHICLE} to ${SHOP}`,
          ],
          [
            ['shop', 'दुकान'],
            ['by bike', 'बाइक से'],
          ],
          {
            mistakes: [
              byVehicle('I go to my shop'),
              GO,
              M('i go my shop', 'I go to my shop by bike.', "जगह से पहले 'to' लगाइए: 'go to my shop'।"),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd1-t-reach',
    "पहुँचने को 'reach' कहते हैं, और समय पर यानी 'on time'।",
    'I reach the office on time.',
    'मैं समय पर ऑफ़िस पहुँचता/पहुँचती हूँ।',
    [
      ['reach', 'पहुँचना'],
      ['on time', 'समय पर'],
    ],
    [`${I} (reach|get to|arrive at) ${OFFICE} ${ON_TIME}`],
    {
      mistakes: [
        M(
          'i reach (to|at|in) [the|my] office',
          'I reach the office on time.',
          "'reach' के बाद सीधे जगह का नाम बोलिए। 'to' या 'at' नहीं लगता।",
        ),
        M('office at time', 'I reach the office on time.', "'समय पर' के लिए 'on time' बोलते हैं।"),
        HABIT('reach', 'reaches', 'reaching'),
      ],
      byGroup: {
        study: V(
          'I reach college on time.',
          'मैं समय पर कॉलेज पहुँचता/पहुँचती हूँ।',
          [`${I} (reach|get to|arrive at) [my|the] college ${ON_TIME}`],
          [
            ['reach', 'पहुँचना'],
            ['on time', 'समय पर'],
          ],
          {
            mistakes: [
              M('college (at|to) time', 'I reach college on time.', "'समय पर' के लिए 'on time' बोलते हैं।"),
              M(
                'i reach (to|at|in) [the|my] college',
                'I reach college on time.',
                "'reach' के बाद सीधे जगह का नाम बोलिए। 'to' या 'at' नहीं लगता।",
              ),
              HABIT('reach', 'reaches', 'reaching'),
            ],
          },
        ),
        home: V(
          'I start my housework early.',
          'मैं अपना घर का काम जल्दी शुरू करती हूँ।',
          [`${I} (start|begin) [my|the] (housework|house work|household work|household chores|chores|work) early`],
          [
            ['start', 'शुरू करना'],
            ['housework', 'घर का काम'],
          ],
          {
            mistakes: [
              M(
                'start my (homework|home work)',
                'I start my housework early.',
                "घर का काम 'housework' है। 'homework' स्कूल से मिला काम होता है।",
              ),
              HABIT('start', 'starts', 'starting'),
            ],
          },
        ),
        trade: V(
          'I open my shop on time.',
          'मैं समय पर अपनी दुकान खोलता/खोलती हूँ।',
          [`${I} open ${SHOP} ${ON_TIME}`],
          [
            ['open', 'खोलना'],
            ['on time', 'समय पर'],
          ],
          {
            mistakes: [
              M('shop at time', 'I open my shop on time.', "'समय पर' के लिए 'on time' बोलते हैं।"),
              HABIT('open', 'opens', 'opening'),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd1-t-greet',
    "मिलने पर नमस्ते करने को 'greet' कहते हैं। साथ काम करने वाले लोग 'colleagues' होते हैं।",
    'I greet my colleagues.',
    'मैं अपने सहकर्मियों को नमस्ते करता/करती हूँ।',
    [
      ['greet', 'नमस्ते करना'],
      ['colleagues', 'सहकर्मी / साथ काम करने वाले'],
    ],
    [`${I} (greet|wish|say hello to|say hi to|say namaste to|say good morning to) ${COLLEAGUES}`],
    {
      mistakes: [
        M('i greet to {x}', 'I greet {x}.', "'greet' के बाद 'to' नहीं लगता।"),
        HABIT('greet', 'greets', 'greeting'),
      ],
      byGroup: {
        study: V(
          'I greet my teachers.',
          'मैं अपने शिक्षकों को नमस्ते करता/करती हूँ।',
          [`${I} (greet|wish|say hello to|say namaste to|say good morning to) (my|the) (teachers|teacher|professors)`],
          [
            ['greet', 'नमस्ते करना'],
            ['teachers', 'शिक्षक'],
          ],
          {
            mistakes: [
              M('i greet to {x}', 'I greet {x}.', "'greet' के बाद 'to' नहीं लगता।"),
              HABIT('greet', 'greets', 'greeting'),
            ],
          },
        ),
        home: V(
          'I greet my neighbours.',
          'मैं अपने पड़ोसियों को नमस्ते करती हूँ।',
          [
            `${I} (greet|wish|say hello to|say namaste to|say good morning to) (my|the|our) (neighbours|neighbors|neighbour|neighbor)`,
          ],
          [
            ['greet', 'नमस्ते करना'],
            ['neighbours', 'पड़ोसी'],
          ],
          {
            mistakes: [
              M('i greet to {x}', 'I greet {x}.', "'greet' के बाद 'to' नहीं लगता।"),
              HABIT('greet', 'greets', 'greeting'),
            ],
          },
        ),
        trade: V(
          'I greet my customers.',
          'मैं अपने ग्राहकों को नमस्ते करता/करती हूँ।',
          [`${I} (greet|welcome|say hello to|say namaste to) ${CUSTOMERS}`],
          [
            ['greet', 'नमस्ते करना'],
            ['customers', 'ग्राहक'],
          ],
          {
            mistakes: [
              M('i greet to {x}', 'I greet {x}.', "'greet' के बाद 'to' नहीं लगता।"),
              HABIT('greet', 'greets', 'greeting'),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd1-t-work',
    "काम करने को 'work' कहते हैं। कहाँ काम करते हैं, यह 'in' लगाकर बताइए।",
    'I work in an office.',
    'मैं एक ऑफ़िस में काम करता/करती हूँ।',
    [
      ['work', 'काम करना'],
      ['in an office', 'एक ऑफ़िस में'],
    ],
    [`${I} work (in|at) (an|the|my) office`],
    {
      mistakes: [
        AM_VERB('work'),
        M('i (works|working) {x}', 'I work {x}.', "अपने लिए 'I work' बोलिए, 's' या 'ing' के बिना।"),
        M(
          'i work in [a|one] office',
          'I work in an office.',
          "'office' स्वर की आवाज़ से शुरू होता है, इसलिए उससे पहले 'an' लगता है।",
        ),
      ],
      byGroup: {
        study: V(
          'I attend my classes.',
          'मैं अपनी कक्षाओं में जाता/जाती हूँ।',
          [`${I} (attend|go to) [all] [my|the] (classes|class|lectures)`],
          [
            ['attend', 'में जाना / हाज़िर रहना'],
            ['classes', 'कक्षाएँ'],
          ],
          {
            mistakes: [
              M(
                'i attend (in|to) [my|the] (classes|class)',
                'I attend my classes.',
                "'attend' के बाद सीधे 'my classes' बोलिए। 'in' या 'to' नहीं लगता।",
              ),
              HABIT('attend', 'attends', 'attending'),
            ],
          },
        ),
        home: V(
          'I clean the house.',
          'मैं घर साफ़ करती हूँ।',
          [`${I} clean (the|my|our) [whole] (house|home)`],
          [
            ['clean', 'साफ़ करना'],
            ['house', 'घर'],
          ],
          { mistakes: [HABIT('clean', 'cleans', 'cleaning')] },
        ),
        trade: V(
          'I work in my shop.',
          'मैं अपनी दुकान में काम करता/करती हूँ।',
          [`${I} work (in|at) (my|my own|the) (shop|store)`],
          [
            ['work', 'काम करना'],
            ['in my shop', 'अपनी दुकान में'],
          ],
          { mistakes: [M('i (am work|works|working) {x}', 'I work {x}.', "रोज़ के काम के लिए सीधे 'I work' बोलिए।")] },
        ),
      },
    },
  ),
  T(
    'd1-t-email',
    "नए ईमेल आए या नहीं, यह देखने को 'check my emails' कहते हैं।",
    'I check my emails.',
    'मैं अपने ईमेल देखता/देखती हूँ।',
    [
      ['check', 'देखना / जाँचना'],
      ['emails', 'ईमेल'],
    ],
    [`${I} (check|read|look at|go through) my (emails|email|e mails|e mail|mails|mail)`],
    {
      mistakes: [CHECK],
      byGroup: {
        study: V(
          'I check my timetable.',
          'मैं अपना टाइम टेबल देखता/देखती हूँ।',
          [`${I} (check|look at) (my|the) (timetable|time table|schedule)`],
          [
            ['check', 'देखना / जाँचना'],
            ['timetable', 'समय-सारणी'],
          ],
          { mistakes: [CHECK] },
        ),
        home: V(
          'I wash the dishes.',
          'मैं बर्तन धोती हूँ।',
          [`${I} (wash|do|clean) [the|all the] (dishes|utensils|vessels)`],
          [
            ['wash', 'धोना'],
            ['dishes', 'बर्तन'],
          ],
          { mistakes: [HABIT('wash', 'washes', 'washing')] },
        ),
        trade: V(
          'I check my stock.',
          'मैं अपना माल जाँचता/जाँचती हूँ।',
          [`${I} check (my|the) (stock|stocks|goods)`],
          [
            ['check', 'जाँचना'],
            ['stock', 'दुकान का माल'],
          ],
          { mistakes: [CHECK] },
        ),
      },
    },
  ),
  T(
    'd1-t-meeting',
    "मीटिंग में शामिल होने को 'attend a meeting' कहते हैं।",
    'I attend a meeting.',
    'मैं एक मीटिंग में शामिल होता/होती हूँ।',
    [
      ['attend', 'शामिल होना'],
      ['meeting', 'बैठक'],
    ],
    [`${I} (attend|join|go to|take part in) (a meeting|one meeting|the meeting|meetings)`],
    {
      mistakes: [
        M('i attend (in a|in|to a) meeting', 'I attend a meeting.', "'attend' के बाद 'in' या 'to' नहीं लगता।"),
        M('i attend meeting', 'I attend a meeting.', "एक मीटिंग के लिए 'a meeting' बोलिए।"),
        HABIT('attend', 'attends', 'attending'),
      ],
      byGroup: {
        study: V(
          'I take notes in class.',
          'मैं क्लास में नोट्स लिखता/लिखती हूँ।',
          eitherEnd(`${I} (take|write|make) [my] notes`, '(in|during) [the|my] class'),
          [
            ['take notes', 'नोट्स लिखना'],
            ['in class', 'क्लास में'],
          ],
          { mistakes: [TAKE] },
        ),
        home: V(
          'I wash the clothes.',
          'मैं कपड़े धोती हूँ।',
          [`${I} wash [the|my|our] clothes`, `${I} do the laundry`],
          [
            ['wash', 'धोना'],
            ['clothes', 'कपड़े'],
          ],
          {
            mistakes: [
              M('wash [the] (cloth|cloths)', 'I wash the clothes.', "पहनने के कपड़ों को 'clothes' कहते हैं।"),
              HABIT('wash', 'washes', 'washing'),
            ],
          },
        ),
        trade: V(
          'I meet my supplier.',
          'मैं अपने सप्लायर से मिलता/मिलती हूँ।',
          [`${I} meet [with] (my|the) (supplier|suppliers|wholesaler)`],
          [
            ['meet', 'मिलना'],
            ['supplier', 'माल देने वाला'],
          ],
          {
            mistakes: [
              M('i meet (to|from) {x}', 'I meet {x}.', "'meet' के बाद 'to' या 'from' नहीं लगता।"),
              HABIT('meet', 'meets', 'meeting'),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd1-t-boss',
    "किसी से बात करने को 'talk to' कहते हैं।",
    'I talk to my boss.',
    'मैं अपने बॉस से बात करता/करती हूँ।',
    [
      ['talk to', 'से बात करना'],
      ['boss', 'बॉस / अधिकारी'],
    ],
    [`${I} (talk|speak) (to|with) (my|the) (boss|manager)`],
    {
      mistakes: [M('i talk [from] my {x}', 'I talk to my {x}.', "किसी 'से' बात करने के लिए 'talk to' बोलते हैं।"), TALK],
      byGroup: {
        study: V(
          'I ask my teacher questions.',
          'मैं अपने शिक्षक से सवाल पूछता/पूछती हूँ।',
          [`${I} ask (my|the) (teacher|teachers|professor) [some|a] (questions|question)`],
          [
            ['ask', 'पूछना'],
            ['questions', 'सवाल'],
          ],
          {
            mistakes: [
              M(
                'i ask [questions] (to|from) my (teacher|teachers)',
                'I ask my teacher questions.',
                "'ask' के तुरंत बाद वह आता है जिससे पूछते हैं। 'to' या 'from' नहीं लगता।",
              ),
              HABIT('ask', 'asks', 'asking'),
            ],
          },
        ),
        home: V(
          'I talk to my mother-in-law.',
          'मैं अपनी सास से बात करती हूँ।',
          [`${I} (talk|speak|chat) (to|with) my mother in law`],
          [
            ['talk to', 'से बात करना'],
            ['mother-in-law', 'सास'],
          ],
          {
            mistakes: [
              M('i talk [from] my mother', 'I talk to my mother-in-law.', "किसी 'से' बात करने के लिए 'talk to' बोलते हैं।"),
              TALK,
            ],
          },
        ),
        trade: V(
          'I talk to my customers.',
          'मैं अपने ग्राहकों से बात करता/करती हूँ।',
          [`${I} (talk|speak|chat) (to|with) ${CUSTOMERS}`],
          [
            ['talk to', 'से बात करना'],
            ['customers', 'ग्राहक'],
          ],
          {
            mistakes: [
              M('i talk [from] my {x}', 'I talk to my {x}.', "किसी 'से' बात करने के लिए 'talk to' बोलते हैं।"),
              TALK,
            ],
          },
        ),
      },
    },
  ),
  T(
    'd1-t-computer',
    "कंप्यूटर पर काम करने के लिए 'work on' बोलते हैं।",
    'I work on a computer.',
    'मैं कंप्यूटर पर काम करता/करती हूँ।',
    [
      ['work on', 'पर काम करना'],
      ['computer', 'कंप्यूटर'],
    ],
    [`${I} work (on|at|with) (a|the|my) (computer|laptop)`],
    {
      mistakes: [
        M(
          'i work (on|in|in a|in the) computer',
          'I work on a computer.',
          "'कंप्यूटर पर' के लिए पूरा 'on a computer' बोलिए।",
        ),
        HABIT('work', 'works', 'working'),
      ],
      byGroup: {
        study: V(
          'I study in the library.',
          'मैं लाइब्रेरी में पढ़ाई करता/करती हूँ।',
          [`${I} (study|read) (in|at) (the|a|my) [college] library`],
          [
            ['study', 'पढ़ाई करना'],
            ['library', 'पुस्तकालय'],
          ],
          {
            mistakes: [
              M('in library', 'I study in the library.', "'library' से पहले 'the' लगाइए।"),
              HABIT('study', 'studies', 'studying'),
            ],
          },
        ),
        home: V(
          'I cook lunch.',
          'मैं दोपहर का खाना बनाती हूँ।',
          [`${I} (cook|make|prepare) [the|our|my] lunch`],
          [
            ['cook', 'खाना पकाना'],
            ['lunch', 'दोपहर का खाना'],
          ],
          { mistakes: [HABIT('cook', 'cooks', 'cooking')] },
        ),
        trade: V(
          'I sell rice and sugar.',
          'मैं चावल और चीनी बेचता/बेचती हूँ।',
          [`${I} sell (rice and sugar|sugar and rice)`],
          [
            ['sell', 'बेचना'],
            ['sugar', 'चीनी'],
          ],
          {
            mistakes: [
              M('i sale {x}', 'I sell {x}.', "बेचने को 'sell' कहते हैं। 'sale' का मतलब बिक्री है।"),
              HABIT('sell', 'sells', 'selling'),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd1-t-tasks',
    "दिन भर के छोटे-बड़े कामों को 'tasks' कहते हैं, और सूची को 'list'।",
    'I make a list of my tasks.',
    'मैं अपने कामों की सूची बनाता/बनाती हूँ।',
    [
      ['list', 'सूची'],
      ['tasks', 'करने के काम'],
    ],
    [
      `${I} (make|write|prepare) (a|the) list of [all] [my|the] (tasks|work|jobs)`,
      `${I} (make|write|prepare) (a|my) (task|to do|todo) list`,
      `${I} list [all] my tasks`,
    ],
    {
      mistakes: [
        M('i make list', 'I make a list of my tasks.', "एक सूची के लिए 'a list' बोलिए।"),
        M('my works', 'I make a list of my tasks.', "कई कामों के लिए 'tasks' बोलिए, 'works' नहीं।"),
        MAKE,
      ],
      byGroup: {
        study: V(
          'I do my assignments.',
          'मैं अपने असाइनमेंट करता/करती हूँ।',
          [`${I} (do|complete|finish|write) my (assignments|assignment|homework)`],
          [['assignments', 'कॉलेज से मिला काम']],
          { mistakes: [HABIT('do', 'does', 'doing')] },
        ),
        home: V(
          'I make a shopping list.',
          'मैं ख़रीदारी की सूची बनाती हूँ।',
          [`${I} (make|write|prepare) (a|the|my) (shopping list|grocery list|list for shopping)`],
          [
            ['shopping', 'ख़रीदारी'],
            ['list', 'सूची'],
          ],
          {
            mistakes: [
              M('i make shopping list', 'I make a shopping list.', "एक सूची की बात है, इसलिए पहले 'a' लगाइए।"),
              MAKE,
            ],
          },
        ),
        trade: V(
          'I put things on the shelves.',
          'मैं शेल्फ़ पर सामान रखता/रखती हूँ।',
          [`${I} (put|keep|arrange|place) [the|my] (things|goods|items|stock) on [the|my] (shelves|shelf)`],
          [
            ['put', 'रखना'],
            ['shelves', 'शेल्फ़ / अलमारी के खाने'],
          ],
          {
            mistakes: [
              M(
                '(in|at) [the] (shelves|shelf)',
                'I put things on the shelves.',
                "'शेल्फ़ पर' के लिए 'on the shelves' बोलते हैं।",
              ),
              M('on [the] shelfs', 'I put things on the shelves.', "एक 'shelf' होता है और कई 'shelves'।"),
              HABIT('put', 'puts', 'putting'),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd1-t-break',
    "काम के बीच थोड़ा रुकने को 'take a break' कहते हैं।",
    'I take a short break.',
    'मैं एक छोटा ब्रेक लेता/लेती हूँ।',
    [
      ['take a break', 'काम के बीच रुकना'],
      ['short', 'छोटा / थोड़ी देर का'],
    ],
    [`${I} (take|have) a (short|small|little|quick) (break|brake)`],
    {
      mistakes: [
        M('i take (short|small) break', 'I take a short break.', "एक ब्रेक की बात है, इसलिए 'a short break' बोलिए।"),
        TAKE,
      ],
      byGroup: {
        study: V(
          'I take a break after class.',
          'मैं क्लास के बाद ब्रेक लेता/लेती हूँ।',
          eitherEnd(`${I} (take|have) a [short] (break|brake)`, 'after [the|my] (class|classes)'),
          [
            ['take a break', 'थोड़ा रुकना'],
            ['after class', 'क्लास के बाद'],
          ],
          {
            mistakes: [
              M('before class', 'I take a break after class.', AFTER_HI),
              M('i take break', 'I take a break after class.', "'break' से पहले 'a' लगाइए: 'take a break'।"),
              TAKE,
            ],
          },
        ),
        home: V(
          'I sit down for a while.',
          'मैं थोड़ी देर बैठती हूँ।',
          eitherEnd(`${I} sit [down]`, `(${A_WHILE})`),
          [
            ['sit down', 'बैठना'],
            ['for a while', 'थोड़ी देर'],
          ],
          {
            mistakes: [
              M('for while', 'I sit down for a while.', "'थोड़ी देर' के लिए पूरा 'for a while' बोलिए।"),
              HABIT('sit', 'sits', 'sitting'),
            ],
          },
        ),
        trade: V(
          'I take a break at noon.',
          'मैं दोपहर बारह बजे ब्रेक लेता/लेती हूँ।',
          eitherEnd(`${I} (take|have) a [short] (break|brake)`, '(at|around) (noon|12|twelve|12 oclock|12 pm)'),
          [
            ['take a break', 'थोड़ा रुकना'],
            ['at noon', 'दोपहर बारह बजे'],
          ],
          {
            mistakes: [
              M('i take break', 'I take a break at noon.', "'break' से पहले 'a' लगाइए: 'take a break'।"),
              M('in [the] noon', 'I take a break at noon.', "'noon' घड़ी का समय है, इसलिए 'at noon' बोलते हैं।"),
              TAKE,
            ],
          },
        ),
      },
    },
  ),
  T(
    'd1-t-tea',
    "किसी के साथ कुछ करें, तो 'with' बोलिए। चाय पीने को 'have tea' भी कहते हैं।",
    'I have tea with my colleagues.',
    'मैं अपने सहकर्मियों के साथ चाय पीता/पीती हूँ।',
    [
      ['have tea', 'चाय पीना'],
      ['with', 'के साथ'],
    ],
    [`${I} (have|drink|take) [my|some|a cup of] (tea|chai) with ${COLLEAGUES}`],
    {
      mistakes: [
        M('my colleague', 'I have tea with my colleagues.', "सहकर्मी कई हैं, इसलिए 'colleagues' बोलिए।"),
        HABIT('drink', 'drinks', 'drinking'),
        HAVE,
      ],
      byGroup: {
        study: V(
          'I have tea in the canteen.',
          'मैं कैंटीन में चाय पीता/पीती हूँ।',
          [`${I} (have|drink|take) [my|some|a cup of] (tea|chai) (in|at) (the|my|our) [college] (canteen|cafeteria)`],
          [
            ['have tea', 'चाय पीना'],
            ['in the canteen', 'कैंटीन में'],
          ],
          { mistakes: [M('in canteen', 'I have tea in the canteen.', "'canteen' से पहले 'the' लगाइए।"), HAVE] },
        ),
        home: V(
          'I have a cup of tea.',
          'मैं एक कप चाय पीती हूँ।',
          [`${I} (have|drink|take) (a|one|1) cup of (tea|chai)`],
          [['a cup of tea', 'एक कप चाय']],
          {
            mistakes: [
              M(
                '(have|drink) (a cup|one cup|cup of) tea',
                'I have a cup of tea.',
                "पूरा बोलिए 'a cup of tea'। इसमें 'a' और 'of' दोनों ज़रूरी हैं।",
              ),
              HAVE,
            ],
          },
        ),
        trade: V(
          'I have tea in my shop.',
          'मैं अपनी दुकान में चाय पीता/पीती हूँ।',
          [`${I} (have|drink|take) [my|some|a cup of] (tea|chai) (in|at) ${SHOP}`],
          [['have tea', 'चाय पीना']],
          { mistakes: [HAVE] },
        ),
      },
    },
  ),
  T(
    'd1-t-solve',
    "किसी परेशानी का हल निकालने को 'solve' कहते हैं।",
    'I solve problems at work.',
    'मैं काम पर समस्याएँ सुलझाता/सुलझाती हूँ।',
    [
      ['solve', 'सुलझाना'],
      ['problems', 'समस्याएँ'],
      ['at work', 'काम पर'],
    ],
    eitherEnd(
      `${I} (solve|fix|sort out|resolve) [the|many] (problems|issues)`,
      '(at work|in the office|at the office|at my work|in my office)',
    ),
    {
      mistakes: [
        M('problems on [the] work', 'I solve problems at work.', "'काम पर' के लिए 'at work' बोलते हैं, 'on work' नहीं।"),
        M('i solve problem', 'I solve problems at work.', "कई समस्याओं के लिए 'problems' बोलिए।"),
        HABIT('solve', 'solves', 'solving'),
      ],
      byGroup: {
        study: V(
          'I solve maths problems.',
          'मैं गणित के सवाल हल करता/करती हूँ।',
          [`${I} (solve|do) [my|the] (maths|math|mathematics) (problems|questions|sums)`],
          [
            ['solve', 'हल करना'],
            ['maths problems', 'गणित के सवाल'],
          ],
          { mistakes: [HABIT('solve', 'solves', 'solving')] },
        ),
        home: V(
          'I go to the market.',
          'मैं बाज़ार जाती हूँ।',
          [`${I} go to (the|a) (market|bazaar)`],
          [['market', 'बाज़ार']],
          {
            mistakes: [
              M(
                'i (go|go the|go to) market',
                'I go to the market.',
                "पूरा बोलिए 'go to the market'। इसमें 'to' और 'the' दोनों आते हैं।",
                OVERRIDE,
              ),
              GO,
            ],
          },
        ),
        trade: V(
          'I order new stock.',
          'मैं नया माल मँगाता/मँगाती हूँ।',
          [`${I} order [the|some] (new|fresh|more) (stock|goods|items)`],
          [
            ['order', 'मँगाना'],
            ['new stock', 'नया माल'],
          ],
          { mistakes: [HABIT('order', 'orders', 'ordering')] },
        ),
      },
    },
  ),
  T(
    'd1-t-report',
    "लिखने को 'write' कहते हैं। एक रिपोर्ट यानी 'a report'।",
    'I write a report.',
    'मैं एक रिपोर्ट लिखता/लिखती हूँ।',
    [
      ['write', 'लिखना'],
      ['report', 'रिपोर्ट'],
    ],
    [`${I} (write|prepare|make) (a report|one report|the report|my report|reports)`],
    {
      mistakes: [M('i write report', 'I write a report.', "एक रिपोर्ट के लिए 'a report' बोलिए।"), WRITE],
      byGroup: {
        study: V(
          'I prepare for my exams.',
          'मैं अपनी परीक्षाओं की तैयारी करता/करती हूँ।',
          [`${I} (prepare|study) for [my|the] (exams|exam|examinations|tests)`],
          [
            ['prepare for', 'की तैयारी करना'],
            ['exams', 'परीक्षाएँ'],
          ],
          {
            mistakes: [
              M(
                'i prepare [of] my (exams|exam)',
                'I prepare for my exams.',
                "परीक्षा की तैयारी के लिए 'prepare for' बोलते हैं।",
              ),
              HABIT('prepare', 'prepares', 'preparing'),
            ],
          },
        ),
        home: V(
          'I buy fresh vegetables.',
          'मैं ताज़ी सब्ज़ियाँ ख़रीदती हूँ।',
          [`${I} (buy|purchase|get) [some] fresh (vegetables|veggies)`],
          [
            ['buy', 'ख़रीदना'],
            ['vegetables', 'सब्ज़ियाँ'],
          ],
          { mistakes: [HABIT('buy', 'buys', 'buying')] },
        ),
        trade: V(
          'I write the bills.',
          'मैं बिल लिखता/लिखती हूँ।',
          [`${I} (write|make|prepare) (the bills|bills|the bill|a bill)`],
          [
            ['write', 'लिखना'],
            ['bills', 'बिल / पर्चे'],
          ],
          { mistakes: [WRITE] },
        ),
      },
    },
  ),
  T(
    'd1-t-calls',
    "आए हुए फ़ोन उठाने को 'answer phone calls' कहते हैं।",
    'I answer phone calls.',
    'मैं फ़ोन कॉल उठाता/उठाती हूँ।',
    [
      ['answer', 'जवाब देना / फ़ोन उठाना'],
      ['phone calls', 'फ़ोन कॉल'],
    ],
    [`${I} (answer|take|receive|attend|pick up) [the] (phone calls|calls)`, `${I} (answer|pick up) the phone`],
    {
      mistakes: [
        M(
          'i (lift|pick) [the] (phone|calls)',
          'I answer phone calls.',
          "फ़ोन उठाने के लिए 'answer' या पूरा 'pick up' बोलते हैं।",
        ),
        HABIT('answer', 'answers', 'answering'),
      ],
      byGroup: {
        study: V(
          'I talk to my classmates.',
          'मैं अपने सहपाठियों से बात करता/करती हूँ।',
          [`${I} (talk|speak|chat) (to|with) my (classmates|class mates|friends)`],
          [
            ['talk to', 'से बात करना'],
            ['classmates', 'सहपाठी'],
          ],
          {
            mistakes: [
              M('i talk [from] my {x}', 'I talk to my {x}.', "किसी 'से' बात करने के लिए 'talk to' बोलते हैं।"),
              TALK,
            ],
          },
        ),
        home: V(
          'I call my sister.',
          'मैं अपनी बहन को फ़ोन करती हूँ।',
          [`${I} (call|phone|ring) [up] my [younger|elder] sister`],
          [
            ['call', 'फ़ोन करना'],
            ['sister', 'बहन'],
          ],
          {
            mistakes: [
              M('i call to my {x}', 'I call my {x}.', "फ़ोन करने वाले 'call' के बाद 'to' नहीं लगता।"),
              HABIT('call', 'calls', 'calling'),
            ],
          },
        ),
        trade: V(
          'I take orders on the phone.',
          'मैं फ़ोन पर ऑर्डर लेता/लेती हूँ।',
          [`${I} (take|get|receive) [the] orders (on the|over the|on my|by) phone`],
          [
            ['take orders', 'ऑर्डर लेना'],
            ['on the phone', 'फ़ोन पर'],
          ],
          {
            mistakes: [
              M(
                'orders (on|in|at|in the|at the) phone',
                'I take orders on the phone.',
                "'फ़ोन पर' के लिए पूरा 'on the phone' बोलिए।",
              ),
              TAKE,
            ],
          },
        ),
      },
    },
  ),
  T(
    'd1-t-busy',
    "काम में लगे होने को 'busy' कहते हैं। यह आपकी हालत है, इसलिए यहाँ 'I am' बोलिए।",
    'I am busy all day.',
    'मैं दिन भर व्यस्त रहता/रहती हूँ।',
    [
      ['busy', 'व्यस्त'],
      ['all day', 'दिन भर'],
    ],
    eitherEnd('i (am|stay|remain|keep) [always|usually] [very] busy', ALL_DAY),
    {
      mistakes: [I_BUSY],
      byGroup: {
        study: V(
          'I am busy with my studies.',
          'मैं अपनी पढ़ाई में व्यस्त रहता/रहती हूँ।',
          [
            'i (am|stay|remain|keep) [always|usually] [very] busy (with my studies|with studies|in my studies|studying)',
          ],
          [
            ['busy with', 'में व्यस्त'],
            ['studies', 'पढ़ाई'],
          ],
          {
            mistakes: [
              M(
                'busy (from|on) my (studies|study)',
                'I am busy with my studies.',
                "किसी काम में व्यस्त होने के लिए 'busy with' बोलते हैं।",
              ),
              { ...I_BUSY, correction: 'I am busy with my studies.' },
            ],
          },
        ),
        home: V(
          'I am busy with housework.',
          'मैं घर के काम में व्यस्त रहती हूँ।',
          [
            'i (am|stay|remain|keep) [always|usually] [very] busy (with|doing) [my|the] (housework|house work|household work|household chores)',
          ],
          [
            ['busy with', 'में व्यस्त'],
            ['housework', 'घर का काम'],
          ],
          {
            mistakes: [
              { ...I_BUSY, correction: 'I am busy with housework.' },
              M(
                '(with|in) [my] (homework|home work)',
                'I am busy with housework.',
                "घर का काम 'housework' है। 'homework' स्कूल से मिला काम होता है।",
              ),
            ],
          },
        ),
        trade: V(
          'I am busy with customers.',
          'मैं ग्राहकों के साथ व्यस्त रहता/रहती हूँ।',
          [`i (am|stay|remain|keep) [always|usually] [very] busy with ${CUSTOMERS}`],
          [
            ['busy', 'व्यस्त'],
            ['customers', 'ग्राहक'],
          ],
          { mistakes: [{ ...I_BUSY, correction: 'I am busy with customers.' }] },
        ),
      },
    },
  ),
  T(
    'd1-t-likejob',
    "'मुझे पसंद है' के लिए 'I like' बोलते हैं। नौकरी को 'job' कहते हैं।",
    'I like my job.',
    'मुझे अपनी नौकरी पसंद है।',
    [
      ['like', 'पसंद करना'],
      ['job', 'नौकरी'],
    ],
    ['i [really] (like|love|enjoy) my (job|work)'],
    {
      mistakes: [AM_LIKE, M('me like {x}', 'I like {x}.', "'मुझे पसंद है' में 'मुझे' के लिए 'I' आता है, 'me' नहीं।")],
      byGroup: {
        study: V(
          'I like my college.',
          'मुझे अपना कॉलेज पसंद है।',
          ['i [really] (like|love) my (college|university)'],
          [['like', 'पसंद करना']],
          { mistakes: [AM_LIKE] },
        ),
        home: V(
          'I like cooking.',
          'मुझे खाना बनाना पसंद है।',
          ['i [really] (like|love|enjoy) (cooking|to cook|making food|to make food)'],
          [
            ['like', 'पसंद करना'],
            ['cooking', 'खाना बनाना'],
          ],
          { mistakes: [AM_LIKE] },
        ),
        trade: V(
          'I like my work.',
          'मुझे अपना काम पसंद है।',
          ['i [really] (like|love|enjoy) my (work|business|job)'],
          [
            ['like', 'पसंद करना'],
            ['work', 'काम'],
          ],
          { mistakes: [AM_LIKE] },
        ),
      },
    },
  ),
  T(
    'd1-t-learn',
    "सीखने को 'learn' कहते हैं, और 'कुछ नया' को 'something new'।",
    'I learn something new every day.',
    'मैं रोज़ कुछ नया सीखता/सीखती हूँ।',
    [
      ['learn', 'सीखना'],
      ['something new', 'कुछ नया'],
    ],
    [
      ...eitherEnd(`${I} learn (something new|new things|a new thing)`, `(${DAILY})`),
      'i (daily|always) learn (something new|new things)',
    ],
    {
      mistakes: [
        M(
          'learn (new something|some new every)',
          'I learn something new every day.',
          "'कुछ नया' के लिए 'something new' बोलिए। 'new' बाद में आता है।",
        ),
        HABIT('learn', 'learns', 'learning'),
      ],
      byGroup: {
        home: V(
          'I learn new recipes.',
          'मैं नए पकवान बनाना सीखती हूँ।',
          [`${I} learn [to make|to cook|how to make|how to cook] (new recipes|new dishes|a new recipe|a new dish)`],
          [
            ['learn', 'सीखना'],
            ['recipes', 'पकवान बनाने के तरीक़े'],
          ],
          { mistakes: [HABIT('learn', 'learns', 'learning')] },
        ),
      },
    },
  ),
  T(
    'd1-t-help',
    "मदद करने को 'help' कहते हैं। जिसकी मदद करें, उसका नाम सीधे इसके बाद बोलिए।",
    'I help my team.',
    'मैं अपनी टीम की मदद करता/करती हूँ।',
    [
      ['help', 'मदद करना'],
      ['team', 'टीम'],
    ],
    [`${I} (help|support) ${COLLEAGUES}`],
    {
      mistakes: [HELP_TO, HELP],
      byGroup: {
        study: V(
          'I help my friends.',
          'मैं अपने दोस्तों की मदद करता/करती हूँ।',
          [`${I} help my (friends|friend|classmates)`],
          [
            ['help', 'मदद करना'],
            ['friends', 'दोस्त'],
          ],
          { mistakes: [HELP_TO, HELP] },
        ),
        home: V(
          'I take care of my children.',
          'मैं अपने बच्चों की देखभाल करती हूँ।',
          [`${I} (take care of|look after|care for) ${KIDS}`],
          [['take care of', 'की देखभाल करना']],
          {
            mistakes: [
              M(
                'i (take care|care|care of|do care of) my (children|kids)',
                'I take care of my children.',
                "देखभाल करने के लिए तीनों शब्द बोलिए: 'take care of'।",
              ),
              M('my (childrens|childs)', 'I take care of my children.', CHILDREN_HI),
              TAKE,
            ],
          },
        ),
        trade: V(
          'I help my customers.',
          'मैं अपने ग्राहकों की मदद करता/करती हूँ।',
          [`${I} (help|assist) ${CUSTOMERS}`],
          [['help', 'मदद करना']],
          { mistakes: [HELP_TO, HELP] },
        ),
      },
    },
  ),
  T(
    'd1-t-finish',
    "काम पूरा करने को 'finish' कहते हैं।",
    'I finish my work on time.',
    'मैं अपना काम समय पर पूरा करता/करती हूँ।',
    [
      ['finish', 'पूरा करना / ख़त्म करना'],
      ['on time', 'समय पर'],
    ],
    [`${I} (finish|complete) [all] [my|the] (work|tasks) ${ON_TIME}`],
    {
      mistakes: [
        M('my works', 'I finish my work on time.', "काम कितना भी हो, उसे 'work' ही कहते हैं, 'works' नहीं।"),
        M('work at time', 'I finish my work on time.', "'समय पर' के लिए 'on time' बोलते हैं।"),
        FINISH,
      ],
      byGroup: {
        study: V(
          "My classes end at 4 o'clock.",
          'मेरी कक्षाएँ चार बजे ख़त्म होती हैं।',
          eitherEnd(
            'my (classes end|classes finish|classes get over|classes are over|class ends|class finishes)',
            AT_HOUR,
          ),
          [['end', 'ख़त्म होना']],
          {
            mistakes: [
              M(
                'my classes (ends|finishes|are end|is end)',
                "My classes end at 4 o'clock.",
                "कक्षाएँ कई हैं, इसलिए सिर्फ़ 'end' बोलिए: 'My classes end'।",
              ),
              M('end [in|on] (4|four)', "My classes end at 4 o'clock.", "घड़ी के समय से पहले 'at' लगता है।"),
            ],
          },
        ),
        home: V(
          'I finish my housework before lunch.',
          'मैं दोपहर के खाने से पहले अपना घर का काम पूरा करती हूँ।',
          eitherEnd(
            `${I} (finish|complete) [all] [my|the] (housework|house work|household work|household chores|chores|work)`,
            'before lunch',
          ),
          [
            ['finish', 'पूरा करना'],
            ['before', 'से पहले'],
          ],
          {
            mistakes: [
              M(
                'after lunch',
                'I finish my housework before lunch.',
                "'after' का मतलब बाद में है। 'से पहले' के लिए 'before' बोलिए।",
              ),
              M(
                'my (homework|home work)',
                'I finish my housework before lunch.',
                "घर का काम 'housework' है। 'homework' स्कूल से मिला काम होता है।",
              ),
              FINISH,
            ],
          },
        ),
        trade: V(
          'I count the money.',
          'मैं पैसे गिनता/गिनती हूँ।',
          [`${I} count [the|my] (money|cash)`],
          [
            ['count', 'गिनना'],
            ['money', 'पैसे'],
          ],
          {
            mistakes: [
              M('count [the|my] (moneys|monies)', 'I count the money.', "पैसे कितने भी हों, उन्हें 'money' ही कहते हैं।"),
              HABIT('count', 'counts', 'counting'),
            ],
          },
        ),
      },
    },
  ),
  T(
    'd1-t-leave-office',
    "छुट्टी होने पर दफ़्तर से निकलने को 'leave the office' कहते हैं।",
    "I leave the office at 5 o'clock.",
    'मैं पाँच बजे ऑफ़िस से निकलता/निकलती हूँ।',
    [
      ['leave', 'से निकलना'],
      ["at 5 o'clock", 'पाँच बजे'],
    ],
    eitherEnd(`${I} leave [from] ${OFFICE}`, AT_HOUR),
    {
      mistakes: [
        M('office [in|on] (5|five)', "I leave the office at 5 o'clock.", "घड़ी के समय से पहले 'at' लगता है।"),
        HABIT('leave', 'leaves', 'leaving'),
      ],
      byGroup: {
        study: V(
          'I leave college with my friends.',
          'मैं अपने दोस्तों के साथ कॉलेज से निकलता/निकलती हूँ।',
          [`${I} leave [from] [my|the] college with [my] friends`],
          [
            ['leave', 'से निकलना'],
            ['with', 'के साथ'],
          ],
          { mistakes: [HABIT('leave', 'leaves', 'leaving')] },
        ),
        home: V(
          'I wait for my children.',
          'मैं अपने बच्चों का इंतज़ार करती हूँ।',
          [`${I} wait for ${KIDS}`],
          [['wait for', 'का इंतज़ार करना']],
          {
            mistakes: [
              M(
                'i wait [of] my (children|kids)',
                'I wait for my children.',
                "किसी का इंतज़ार करने के लिए 'wait for' बोलते हैं।",
              ),
              M('my (childrens|childs)', 'I wait for my children.', CHILDREN_HI),
              HABIT('wait', 'waits', 'waiting'),
            ],
          },
        ),
        trade: V(
          'I close my shop in the evening.',
          'मैं शाम को अपनी दुकान बंद करता/करती हूँ।',
          eitherEnd(`${I} (close|shut) ${SHOP}`, '(in the evening|every evening)'),
          [
            ['close', 'बंद करना'],
            ['in the evening', 'शाम को'],
          ],
          {
            mistakes: [
              M(
                'shop (in|at|at the|on) evening',
                'I close my shop in the evening.',
                "'शाम को' के लिए पूरा 'in the evening' बोलते हैं।",
              ),
              HABIT('close', 'closes', 'closing'),
            ],
          },
        ),
      },
    },
  ),
];

/**
 * Group variants replace the question, hint, model answer, accepted patterns and reply, while
 * mistakes and capture stand only on the turn itself, so that wording has to suit every group. The
 * two {where} rules split places by article: 'i go office by bus' becomes 'I go to the office by
 * bus.', but 'i go college by bus' becomes 'I go to college by bus.' Put a new place in just one
 * list, according to whether it needs 'the'. 'my shop' belongs in the second list although 'shop'
 * is in the first, since 'to the my shop' would be wrong. Only the work turn captures a value.
 */
export const part3Chat: ChatTurnInput[] = [
  {
    id: 'd1-c-day',
    askEn: 'How do you go to work?',
    hintHi: 'काम पर आपका जाना कैसे होता है: बस से, बाइक से, मेट्रो से या पैदल?',
    modelAnswer: 'I go to work by bus.',
    accept: ['i go to work by {x}', ...TRAVEL],
    mistakes: [
      {
        pattern: '(from|with|through|in) {vehicle}',
        correction: 'I go by {vehicle}.',
        explainHi: BY_VEHICLE_HI,
        slotWords: { vehicle: VEHICLES },
        ...OVERRIDE,
      },
      {
        pattern: 'by (walk|walking|feet|legs)',
        correction: 'I go on foot.',
        explainHi: "पैदल जाने के लिए 'on foot' बोलते हैं। 'I walk' भी सही है।",
        ...OVERRIDE,
      },
      {
        pattern: 'i (am go|goes|going) {x}',
        correction: 'I go {x}.',
        explainHi: "रोज़ की आदत के लिए सीधे 'I go' बोलिए।",
        ...OVERRIDE,
      },
      {
        pattern: 'i go [the] {where} by {x}',
        correction: 'I go to the {where} by {x}.',
        explainHi: "'go' के बाद इस जगह के नाम से पहले 'to the' लगाइए।",
        slotWords: { where: ['office', 'market', 'shop'] },
        ...OVERRIDE,
      },
      {
        pattern: 'i go {where} by {x}',
        correction: 'I go to {where} by {x}.',
        explainHi: "'go' के बाद जगह से पहले 'to' लगता है।",
        slotWords: {
          where: ['work', 'college', 'school', 'my office', 'my shop'],
        },
        ...OVERRIDE,
      },
    ],
    replyEn: 'I see. Thank you for telling me!',
    byGroup: {
      study: {
        askEn: 'How do you go to college?',
        hintHi: 'आपका कॉलेज जाना कैसे होता है: बस से, साइकिल से, मेट्रो से या पैदल?',
        modelAnswer: 'I go to college by bus.',
        accept: ['i go to college by {x}', ...TRAVEL, 'i (live|stay) (in|on) [the|a] [college] (hostel|campus)'],
        replyEn: 'I see. I hope you enjoy your classes!',
      },
      home: {
        askEn: 'How do you go to the market?',
        hintHi: 'आप बाज़ार कैसे जाती हैं: ऑटो से, स्कूटी से, रिक्शे से या पैदल?',
        modelAnswer: 'I go to the market by auto.',
        accept: ['i go to the market by {x}', ...TRAVEL, 'my (husband|son|daughter) (goes|buys|brings)'],
        replyEn: 'I see. Thank you for telling me!',
      },
      trade: {
        askEn: 'How do you go to your shop?',
        hintHi: 'दुकान पर आपका जाना कैसे होता है: बाइक से, साइकिल से, बस से या पैदल?',
        modelAnswer: 'I go to my shop by bike.',
        accept: [
          'i go to my shop by {x}',
          ...TRAVEL,
          '(shop|store) is [just|right] (in|at|near|below|next to|close to|in front of) [my|our] (house|home)',
          `i live [just|right] (above|behind|near|next to) ${SHOP}`,
        ],
        replyEn: 'I see. I hope you get many customers!',
      },
    },
  },
  {
    id: 'd1-c-work',
    askEn: 'What do you do at work?',
    hintHi: 'दिन में आपका क्या काम होता है? एक छोटे वाक्य में अपना कोई एक काम बताइए।',
    modelAnswer: 'I check emails and attend meetings.',
    accept: ACTIVITY,
    mistakes: [
      noAnswer('I do my work.'),
      {
        pattern: 'i attend (in|to the|to) (meetings|meeting)',
        correction: 'I attend meetings.',
        explainHi: "'attend' के बाद सीधे 'meetings' बोलिए। 'in' या 'to' नहीं लगता।",
        ...OVERRIDE,
      },
      {
        pattern: 'i attend (in|to) [the|my] (classes|class)',
        correction: 'I attend classes.',
        explainHi: "'attend' के बाद सीधे 'classes' बोलिए। 'in' या 'to' नहीं लगता।",
        ...OVERRIDE,
      },
      {
        pattern: 'i sale {x}',
        correction: 'I sell {x}.',
        explainHi: "बेचने को 'sell' कहते हैं। 'sale' का मतलब बिक्री है।",
        ...OVERRIDE,
      },
      ...OPEN_ANSWER_MISTAKES,
    ],
    replyEn: 'Thank you! Now I know a little about your day.',
    capture: ['dayactivity'],
    byGroup: {
      study: {
        askEn: 'What do you do at college?',
        hintHi: 'कॉलेज में आपका दिन कैसे बीतता है? एक छोटे वाक्य में अपना कोई एक काम बताइए।',
        modelAnswer: 'I attend classes and take notes.',
        accept: ACTIVITY,
        replyEn: 'Good! Now you can talk about your college day in English.',
      },
      home: {
        askEn: 'What do you do at home during the day?',
        hintHi: 'आप दिन में घर पर क्या करती हैं? एक छोटे वाक्य में अपना कोई एक काम बताइए।',
        modelAnswer: 'I cook lunch and wash the clothes.',
        accept: ACTIVITY,
        replyEn: 'Good! Now you can talk about your day at home in English.',
      },
      trade: {
        askEn: 'What do you do in your shop?',
        hintHi: 'दुकान में आपका क्या काम होता है? एक छोटे वाक्य में अपना कोई एक काम बताइए।',
        modelAnswer: 'I sell things to my customers.',
        accept: ACTIVITY,
        replyEn: 'Good! Now you can talk about your business in English.',
      },
    },
  },
];

export const part3Story: StoryPart[] = [
  {
    id: 'd1-s-day',
    en: 'I go to the office. First, I greet my colleagues. During the day, I {dayactivity}. I like my job.',
    hi: 'मैं ऑफ़िस जाता/जाती हूँ। पहले मैं अपने सहकर्मियों को नमस्ते करता/करती हूँ। दिन में मैं यह करता/करती हूँ: {dayactivity}। मुझे अपनी नौकरी पसंद है।',
    byGroup: {
      study: {
        en: 'I go to college. First, I greet my teachers. During the day, I {dayactivity}. I like my college.',
        hi: 'मैं कॉलेज जाता/जाती हूँ। पहले मैं अपने शिक्षकों को नमस्ते करता/करती हूँ। दिन में मैं यह करता/करती हूँ: {dayactivity}। मुझे अपना कॉलेज पसंद है।',
      },
      home: {
        en: 'I stay at home. First, I clean the house. During the day, I {dayactivity}. I take care of my children.',
        hi: 'मैं घर पर रहती हूँ। पहले मैं घर साफ़ करती हूँ। दिन में मैं यह करती हूँ: {dayactivity}। मैं अपने बच्चों की देखभाल करती हूँ।',
      },
      trade: {
        en: 'I go to my shop. First, I check my stock. During the day, I {dayactivity}. I like my work.',
        hi: 'मैं अपनी दुकान जाता/जाती हूँ। पहले मैं अपना माल जाँचता/जाँचती हूँ। दिन में मैं यह करता/करती हूँ: {dayactivity}। मुझे अपना काम पसंद है।',
      },
    },
  },
];

/*
 * Puts the third day together from six section modules, each giving its teaching sentences,
 * conversation and story under the same three roles. Around them it adds the spoken introduction,
 * a closing challenge and a recap. The challenge builds several of its patterns from the same
 * shared fragments as the lessons, so a quality or occupation added to the phrases is recognised
 * here as well. Facts connect the parts: sections capture them under keys such as "dream", and
 * factDefaults holds a value in the same form for each key it lists.
 */
import type { TeacherDayInput } from '../../engine';
import { p1Chat, p1Story, p1Teach } from './1-who';
import { p2Chat, p2Story, p2Teach } from './2-work';
import { p3Chat, p3Story, p3Teach } from './3-nature';
import { p4Chat, p4Story, p4Teach } from './4-likes';
import { p5Chat, p5Story, p5Teach } from './5-skills';
import { p6Chat, p6Story, p6Teach } from './6-dreams';
import { AGE, FAVOURITE, LIKE, OCCUPATION, PERSON, QUALITY, WANT_TO } from './phrases';

export const day03: TeacherDayInput = {
  format: 'teacher',
  day: 3,
  titleEn: 'About Myself',
  titleHi: 'मेरे बारे में',
  introHi:
    'नमस्ते! आज हम आपके बारे में बात करेंगे: आपका नाम, उम्र, काम, स्वभाव, पसंद और सपने। छह हिस्सों में 100 वाक्य सीखेंगे। हर वाक्य पहले सुनिए, फिर खुद बोलिए। आखिर में आपको अपने बारे में सब कुछ English में बताना आ जाएगा।',
  storyIntroHi:
    'अब आपके जवाबों से आपकी अपनी कहानी का एक हिस्सा बनाते हैं। पहले मुझसे कहानी और हिंदी में उसका मतलब सुनिए, फिर उसे अपनी आवाज़ में बोलिए।',
  sections: [
    { id: 'd3-sec-who', titleEn: 'Who I am', titleHi: 'मैं कौन हूँ', teach: p1Teach, conversation: p1Chat, story: p1Story },
    {
      id: 'd3-sec-work',
      titleEn: 'My work',
      titleHi: 'मेरा काम या पढ़ाई',
      teach: p2Teach,
      conversation: p2Chat,
      story: p2Story,
    },
    {
      id: 'd3-sec-nature',
      titleEn: 'What I am like',
      titleHi: 'मैं कैसा/कैसी हूँ',
      teach: p3Teach,
      conversation: p3Chat,
      story: p3Story,
    },
    {
      id: 'd3-sec-likes',
      titleEn: 'Likes and dislikes',
      titleHi: 'मेरी पसंद-नापसंद',
      teach: p4Teach,
      conversation: p4Chat,
      story: p4Story,
    },
    {
      id: 'd3-sec-skills',
      titleEn: 'What I can do',
      titleHi: 'मुझे क्या आता है',
      teach: p5Teach,
      conversation: p5Chat,
      story: p5Story,
    },
    {
      id: 'd3-sec-dreams',
      titleEn: 'My dreams',
      titleHi: 'मेरे सपने',
      teach: p6Teach,
      conversation: p6Chat,
      story: p6Story,
    },
  ],
  challenge: {
    id: 'd3-challenge',
    promptEn: 'Now introduce yourself and tell me all about your life.',
    promptHi:
      'अब बिना मदद के English में अपना पूरा परिचय दीजिए: आपका नाम, उम्र, आप कहाँ से हैं, आपका काम क्या है, आपका स्वभाव कैसा है, आपको क्या पसंद है, क्या-क्या आता है और आपका सपना क्या है।',
    points: [
      {
        labelHi: 'आपका नाम',
        patterns: [
          'my [full|first] (name is|names) {x}',
          '(call|calls) me {x}',
          '(hello|hi|namaste|good morning|good afternoon|good evening) [everyone|sir|madam|maam|friends] (i am|this is) {x}',
          'i am {x} [and] i am from',
          `i am {x} [and] i am ${AGE}`,
        ],
      },
      {
        labelHi: 'आपकी उम्र',
        patterns: ['(years|year) (old|of age)', `(i am|my age is|i turned) [about|only|now] ${AGE}`],
      },
      {
        labelHi: 'आप कहाँ से हैं / आपका शहर',
        patterns: [
          '(am|come) [originally|basically] from {x}',
          'i am {x} from',
          '(live|living|stay|staying|born|grew up) (in|at|near) {x}',
          'i belong to {x}',
          'my (hometown|home town|native place|village|city) is {x}',
        ],
      },
      {
        labelHi: 'आपका काम / पढ़ाई',
        patterns: [
          '(i|and) [am|also|currently] (work|working|study|studying|teach|sell|preparing|pursuing|retired)',
          `(am|as|and) (a|an) [{x}] ${OCCUPATION}`,
          '(run|own|have|do) [{x}] (shop|store|business|job|farming|housework)',
          '(look after|take care of|manage) (my|the|our) {x}',
          '(go to|am in|am at) [a|the|my] (college|school|university|office|class)',
          '(my job is|my work is|looking for a job)',
        ],
      },
      { labelHi: 'आपका स्वभाव', patterns: [`(am|nature is|call me|and) [{x}] ${QUALITY}`, `am (a|an) {x} ${PERSON}`] },
      {
        labelHi: 'आपकी पसंद या शौक',
        patterns: [
          `(i|and) ${LIKE} {x}`,
          `my (hobby|hobbies)`,
          `my ${FAVOURITE}`,
          '(free|spare) time',
          '(interested in|fond of) {x}',
        ],
      },
      {
        labelHi: 'आपको क्या आता है',
        patterns: ['(i|and) [also] can {x}', '(know how to|good at|able to) {x}', 'i (speak|know) {x}'],
      },
      {
        labelHi: 'आपका सपना',
        patterns: [
          'my [big|biggest] (dream|goal|aim|ambition|wish)',
          `${WANT_TO} {x}`,
          'i dream (of|about) {x}',
          '(one day|years) i will {x}',
        ],
      },
    ],
    minPoints: 5,
  },
  factDefaults: {
    name: 'Kiran',
    age: '25',
    city: 'Bihar',
    work: 'work hard every day',
    nature: 'a friendly person',
    hobby: 'read books',
    food: 'biryani',
    skill: 'cook simple food',
    reason: 'speak English with confidence',
    dream: 'buy a house',
  },
  recapHi:
    'शाबाश! आज आपने 100 वाक्य बोले। आपने अपना नाम, उम्र, काम, स्वभाव, पसंद, हुनर और सपने बताना सीखा। अब कहीं भी, किसी को भी बेझिझक English में अपना परिचय दीजिए।',
};

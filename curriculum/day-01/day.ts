/*
 * Joins the six parts of the day into the single object that describes the lesson, adding the
 * titles, the spoken Hindi introductions, a final speaking challenge and fallback facts. Each
 * section takes its teaching items, conversation and story from the same part, and the sections
 * run in the order of a day, from waking to sleeping. Facts cross those borders by name: a part
 * captures an answer under a key, story text refers to that key in braces, and one table here
 * holds a default for it. Apart from inserting the shared `I` prefix into one challenge pattern,
 * nothing is computed.
 */
import type { TeacherDayInput } from '../../engine';
import { part1Chat, part1Story, part1Teach } from './1-morning';
import { part2Chat, part2Story, part2Teach } from './2-ready';
import { part3Chat, part3Story, part3Teach } from './3-day';
import { part4Chat, part4Story, part4Teach } from './4-afternoon';
import { part5Chat, part5Story, part5Teach } from './5-evening';
import { part6Chat, part6Story, part6Teach } from './6-night';
import { I } from './phrases';

export const day01: TeacherDayInput = {
  format: 'teacher',
  day: 1,
  titleEn: 'My Daily Routine',
  titleHi: 'मेरा रोज़ का रूटीन',
  introHi:
    'नमस्ते! आज हम आपके ही daily routine से English बोलना सीखेंगे: सुबह उठने से रात को सोने तक, पूरे 100 sentences। हर बात पहले आसान हिंदी में समझिए, फिर मुझसे English sentence सुनिए, और फिर उसे खुद English में बोलिए। आज के पाठ के 6 हिस्से हैं। जब चाहें रुक जाइए, और बाद में वहीं से आगे बढ़िए। गलती से बिल्कुल मत डरिए, बोलना ऐसे ही आता है।',
  storyIntroHi: 'अब आपके ही जवाबों से आपकी कहानी का एक हिस्सा बनता है। पहले इसे मुझसे सुनिए और हिंदी में समझिए, फिर खुद बोलकर सुनाइए।',
  recapHi:
    'शाबाश! आज आपने सुबह से रात तक के अपने routine के 100 sentences बोले, और First, Then, After that और Finally से उन्हें जोड़कर अपनी कहानी भी बनाई। अब आपको अपना पूरा दिन English में बताना आता है। किसी को भी सुनाकर देखिए!',
  sections: [
    {
      id: 'd1-sec-morning',
      titleEn: 'Waking up',
      titleHi: 'सुबह उठना',
      teach: part1Teach,
      conversation: part1Chat,
      story: part1Story,
    },
    {
      id: 'd1-sec-ready',
      titleEn: 'Getting ready',
      titleHi: 'तैयारी और नाश्ता',
      teach: part2Teach,
      conversation: part2Chat,
      story: part2Story,
    },
    {
      id: 'd1-sec-day',
      titleEn: 'My day',
      titleHi: 'दिन का काम',
      teach: part3Teach,
      conversation: part3Chat,
      story: part3Story,
    },
    {
      id: 'd1-sec-afternoon',
      titleEn: 'Afternoon',
      titleHi: 'दोपहर और घर वापसी',
      teach: part4Teach,
      conversation: part4Chat,
      story: part4Story,
    },
    {
      id: 'd1-sec-evening',
      titleEn: 'Evening',
      titleHi: 'शाम',
      teach: part5Teach,
      conversation: part5Chat,
      story: part5Story,
    },
    {
      id: 'd1-sec-night',
      titleEn: 'Night',
      titleHi: 'रात',
      teach: part6Teach,
      conversation: part6Chat,
      story: part6Story,
    },
  ],
  challenge: {
    id: 'd1-challenge',
    promptEn: 'Tell me about your whole day, from morning to night.',
    promptHi:
      'अब बिना मदद के अपना पूरा daily routine English में बोलिए, सुबह से रात तक। जितना बोल सकें, बोलिए। गलती से मत डरिए।',
    points: [
      {
        labelHi: 'सुबह उठना',
        patterns: ['(wake|get|woke|got|waking|getting) up', '(wakeup|i wake|out of bed|my day starts|start my day)'],
      },
      {
        labelHi: 'ब्रश करना / नहाना / तैयार होना',
        patterns: [
          '(brush|brushing)',
          '(bath|bathe|bathing|shower)',
          '(get|getting) (ready|dressed)',
          '(wash my face|freshen up)',
        ],
      },
      { labelHi: 'नाश्ता', patterns: ['breakfast'] },
      {
        labelHi: 'काम / पढ़ाई / घर का काम',
        patterns: [
          '(go|leave|walk|drive|travel) (to|for) [the|my] (work|office|college|school|class|classes|coaching|shop|market|factory|farm|job|duty|bank|hospital)',
          `${I} (work|study|teach|cook|clean|sell|attend|drive|manage|write|sweep) {x}`,
          '(do|start|finish) [my|the] (work|job|housework|studies)',
          '(open|reach) (my|the) (shop|store|office)',
        ],
      },
      { labelHi: 'दोपहर का खाना', patterns: ['lunch', 'afternoon'] },
      {
        labelHi: 'घर लौटना और शाम',
        patterns: ['(evening|evenings)', '(come|get|go|return|reach) [back] home', 'come back', '(watch|play) {x}'],
      },
      { labelHi: 'रात का खाना', patterns: ['(dinner|supper)'] },
      { labelHi: 'सोना', patterns: ['go to bed', '(sleep|asleep|sleeping|going to bed)'] },
      {
        labelHi: 'जोड़ने वाले शब्द (First, Then, After that, Finally)',
        patterns: ['first', 'then', 'after that', 'finally'],
      },
    ],
    minPoints: 6,
  },
  factDefaults: {
    waketime: '7 AM',
    breakfast: 'tea and bread',
    leavetime: '9 AM',
    dayactivity: 'do my work',
    lunch: 'roti and dal',
    hometime: '6 PM',
    evening: 'watch TV with my family',
    dinnertime: '9 PM',
    bedtime: '10 PM',
  },
};

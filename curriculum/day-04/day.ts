/*
 * Assembles one full day of the course on the theme of the home. The sections run in a fixed
 * order, from the house and its rooms through the kitchen and housework to the neighbourhood and
 * dream home, and each one joins the teaching items, conversation and story of one content module.
 * After them come a free-speaking challenge on the whole theme, default values for the facts that
 * stories can mention, and a closing recap. Everything is static data, so a change to a lesson
 * sentence belongs in the section's module, while order, titles and the challenge are set here.
 */
import type { TeacherDayInput } from '../../engine';
import { p1Chat, p1Story, p1Teach } from './1-house';
import { p2Chat, p2Story, p2Teach } from './2-rooms';
import { p3Chat, p3Story, p3Teach } from './3-my-room';
import { p4Chat, p4Story, p4Teach } from './4-kitchen';
import { p5Chat, p5Story, p5Teach } from './5-housework';
import { p6Chat, p6Story, p6Teach } from './6-love-home';
import { NUMBER } from './phrases';

export const day04: TeacherDayInput = {
  format: 'teacher',
  day: 4,
  titleEn: 'My Home',
  titleHi: 'मेरा घर',
  introHi:
    "नमस्ते! आज हम आपके घर की बात करेंगे: घर कैसा है, उसमें कितने कमरे हैं, कमरों में क्या-क्या है, रसोई, घर का काम, पड़ोस और आपके सपनों का घर। हम 6 हिस्सों में 100 sentences बोलेंगे। आज का नियम याद रखिए: एक चीज़ के लिए 'There is' और कई चीज़ों के लिए 'There are'।",
  storyIntroHi:
    'अब आपके जवाबों से आपके घर की कहानी का एक हिस्सा बना है। पहले इसे मुझसे सुनिए और हिंदी में इसका मतलब समझिए, फिर खुद बोलकर सुनाइए।',
  sections: [
    {
      id: 'd4-sec-house',
      titleEn: 'My house',
      titleHi: 'मेरा घर',
      teach: p1Teach,
      conversation: p1Chat,
      story: p1Story,
    },
    {
      id: 'd4-sec-rooms',
      titleEn: 'Rooms and things',
      titleHi: 'कमरे और चीज़ें',
      teach: p2Teach,
      conversation: p2Chat,
      story: p2Story,
    },
    {
      id: 'd4-sec-myroom',
      titleEn: 'My room',
      titleHi: 'मेरा कमरा',
      teach: p3Teach,
      conversation: p3Chat,
      story: p3Story,
    },
    {
      id: 'd4-sec-kitchen',
      titleEn: 'Kitchen and home things',
      titleHi: 'रसोई और घर का सामान',
      teach: p4Teach,
      conversation: p4Chat,
      story: p4Story,
    },
    {
      id: 'd4-sec-housework',
      titleEn: 'Housework',
      titleHi: 'घर का काम',
      teach: p5Teach,
      conversation: p5Chat,
      story: p5Story,
    },
    {
      id: 'd4-sec-likehome',
      titleEn: 'Why I love my home',
      titleHi: 'घर, पड़ोस और सपनों का घर',
      teach: p6Teach,
      conversation: p6Chat,
      story: p6Story,
    },
  ],
  challenge: {
    id: 'd4-challenge',
    promptEn: 'Tell me all about your home.',
    promptHi:
      'अब बिना मदद के English में अपने घर के बारे में सब कुछ बताइए: घर कैसा है, कितने कमरे हैं, आपका कमरा, रसोई, घर का काम, पड़ोस और आपके सपनों का घर।',
    points: [
      {
        labelHi: 'घर कैसा है',
        patterns: [
          '(live|stay|living|staying) (in|on|near|at|with) {x}',
          '(my|our) (house|home|flat|apartment) is {x}',
          '(own|rented|small|big) (house|flat|apartment)',
        ],
      },
      {
        labelHi: 'कितने कमरे हैं',
        patterns: [
          `${NUMBER} [big|small|large] (rooms|room|bedrooms|bedroom|bhk)`,
          '(many rooms|single room|1bhk|2bhk|3bhk)',
        ],
      },
      { labelHi: 'There is / There are', patterns: ['there is', 'there are'] },
      {
        labelHi: 'आपका कमरा',
        patterns: ['my [own|favourite|favorite] (room|bedroom)', 'my bed', 'share (a|the) room'],
      },
      {
        labelHi: 'रसोई और घर का सामान',
        patterns: [
          'kitchen',
          '(fridge|refrigerator|stove|mixer|microwave|utensils)',
          '(washing machine|water filter|cooler|inverter)',
        ],
      },
      {
        labelHi: 'घर का काम',
        patterns: [
          '(housework|house work|household work|chores)',
          '(sweep|sweeps|mop|mops|dust|dusts|wash|washes|cook|cooks|cleans|cleaning|cooking)',
          '(i|we) [always|usually|also|all] (clean|iron|water|help)',
          '(water the plants|do the dishes|keep my room)',
        ],
      },
      {
        labelHi: 'पड़ोस',
        patterns: [
          '(neighbours|neighbors|neighbour|neighbor)',
          '(neighbourhood|neighborhood|area|colony|locality|society)',
          '(park|market|school|temple|shops|hospital|station|bus stop)',
          '(nearby|near my house|near our house|near my home|near our home)',
        ],
      },
      {
        labelHi: 'घर से प्यार / सपनों का घर',
        patterns: [
          '(love|like|proud of|miss) (my|our) (home|house|flat)',
          'dream (home|house)',
          '(i|we) (want|would like|wish|hope) {x}',
          '(bigger|new) (house|home)',
        ],
      },
    ],
    minPoints: 5,
  },
  factDefaults: {
    homedesc: 'a house',
    rooms: 'three',
    favroom: 'the living room',
    housework: 'sweep the floor and water the plants',
    dreamhome: 'a big garden',
  },
  recapHi:
    "बहुत बढ़िया! आज आपने अपने घर के बारे में 100 sentences बोले: घर, कमरे और चीज़ें, आपका कमरा, रसोई, घर का काम, पड़ोस और सपनों का घर। अब आपको 'There is' / 'There are' बोलना आता है, और 'on', 'under', 'near', 'behind' से यह बताना भी कि कौन-सी चीज़ कहाँ है।",
};

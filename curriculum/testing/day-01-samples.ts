/*
 * Pairs activities of the first day with answers and the verdict each must get. sampleFaults in
 * faults.ts takes one entry at a time, builds the activities of its life group, finds the one with
 * the entry's id and judges the answers there. A right answer that is not judged correct becomes a
 * fault, and so does a wrong one that is. An entry without a group is tried on the job version, so
 * an activity whose question changes between groups has further entries under the same id. The
 * entries share no state, and their order affects only the order of the faults.
 */
import type { Sample } from './samples';

/**
 * Spread alone into d1-c-work and d1-c-evening, which thereby claim nothing about the two
 * sentences that OFF_TOPIC adds. "No idea." matters most where a bare "No." is right, as in
 * d1-c-exercise and d1-c-like: a pattern that takes "no" with anything after it would show up
 * here.
 */
const DONT_KNOW = ["I don't know.", 'No idea.', 'I have no idea.'];
const OFF_TOPIC = [...DONT_KNOW, 'My parrot is purple.', 'I have two brothers.'];

export const samples: Sample[] = [
  {
    id: 'd1-t-wake',
    right: ['I get up at 6:30 a.m.', "At 7 o'clock I wake up."],
    wrong: ["I am wake up at 7 o'clock.", "I wake up in 7 o'clock.", "I woke up at 7 o'clock."],
  },
  { id: 'd1-t-alarm-off', right: ['I switch my alarm off.'], wrong: ['I close the alarm.', 'I turn on the alarm.'] },
  {
    id: 'd1-t-connect',
    right: ['First I brush, then drink tea.'],
    wrong: ['First I brush my teeth after I have tea.', 'First I brush my teeth, then I has tea.'],
  },
  { id: 'd1-t-hands', right: ['After breakfast I wash my hands.'], wrong: ['I wash my hands before breakfast.'] },
  { id: 'd1-t-commute', right: ['I take the bus to work.'], wrong: ['I go to the office from bus.'] },
  {
    id: 'd1-t-home',
    right: ['I get home by bus at 6.'],
    wrong: ["I come at home at 6 o'clock.", 'I return back home at 6.'],
  },
  { id: 'd1-t-feet', right: ['I wash my hands and my feet.'], wrong: ['I wash my hands and legs.'] },
  { id: 'd1-t-lights', right: ['I turn off lights.'], wrong: ['I switch on the lights.'] },
  {
    id: 'd1-c-wake',
    right: [
      'At 6:30.',
      '7 a.m.',
      'I wake up early.',
      'I wake up at quarter to seven.',
      'I sleep at 11 and get up at 6.',
      'I get up between 6 and 7.',
    ],
    wrong: [...OFF_TOPIC, "I have dinner at 9 o'clock.", 'I wake up 6:30.', 'I am wake up at 6 a.m.'],
  },
  {
    id: 'd1-c-after',
    right: ['I feed the cows.', 'I light a lamp.', 'I have a cup of tea.', 'Brush my teeth.'],
    wrong: [...OFF_TOPIC, 'I do brush.', 'I washes my face.', 'I go to bathroom.'],
  },
  {
    id: 'd1-c-exercise',
    right: ['No.', "No, I don't.", 'Only on Sundays.', 'I do surya namaskar.', "I don't have time."],
    wrong: [...OFF_TOPIC, 'No, I not exercise.', 'Yes, I does.', 'Yes, I doing yoga.'],
  },
  {
    id: 'd1-c-breakfast',
    right: [
      'Bread and milk.',
      'I have poha and tea.',
      'I usually have puttu and kadala.',
      "I don't eat breakfast.",
      'Nothing.',
    ],
    wrong: [...OFF_TOPIC, 'I eat poha in breakfast.', 'I am eat bread.'],
  },
  {
    id: 'd1-c-wear',
    right: ['Jeans and a T-shirt.', 'I wear kurta pyjama.', 'I wear a shirt and pants.'],
    wrong: [...OFF_TOPIC, 'I wear simple cloths.', 'I wear saree daily.', 'I wear shirt and pant.'],
  },
  {
    id: 'd1-c-leave',
    right: ['About 9:15.', 'I work from home.', "I don't go out.", 'I have breakfast at 8 and leave at 9.'],
    wrong: [...OFF_TOPIC, 'I wake up at 6.', "I leave home 9 o'clock."],
  },
  {
    id: 'd1-c-leave',
    group: 'home',
    right: ['The kids.', 'My father-in-law.', 'Nobody.', 'I leave first.'],
    wrong: [...OFF_TOPIC, 'My husband leave home first.', 'My children leaves first.'],
  },
  {
    id: 'd1-c-day',
    right: [
      'By metro.',
      'I walk.',
      'I go in the company cab.',
      'I go with my friend on his bike.',
      'I take two buses.',
    ],
    wrong: [...OFF_TOPIC, 'I go to work from bus.', 'I go to work by walk.', 'I go office by bus.'],
  },
  { id: 'd1-c-day', group: 'study', right: ['I live in the hostel.'] },
  {
    id: 'd1-c-day',
    group: 'home',
    right: ['My husband goes.', 'I go with my neighbour.'],
    wrong: ['I go market by auto.'],
  },
  { id: 'd1-c-day', group: 'trade', right: ['I live above my shop.'] },
  {
    id: 'd1-c-work',
    right: [
      'I am a nurse.',
      'Data entry.',
      'I attend to patients.',
      'I work on computer networks.',
      'I am going to start a new job.',
    ],
    wrong: [
      ...DONT_KNOW,
      'I attend in meetings.',
      'I work on computer.',
      'I teaches maths.',
      'I am study.',
      'I sale clothes.',
    ],
  },
  {
    id: 'd1-c-lunch',
    right: ['Roti and sabzi.', 'I eat in the canteen.', 'I bring my tiffin from home.'],
    wrong: [...OFF_TOPIC, 'In lunch I eat roti.'],
  },
  {
    id: 'd1-c-home',
    right: [
      'I come home late.',
      'There is no fixed time.',
      'I come back from the field at sunset.',
      'I leave home at 9 and come back at 6.',
    ],
    wrong: [...OFF_TOPIC, 'I leave home at 9.', 'I come to home at 6.', 'I reach at home at 7 p.m.'],
  },
  {
    id: 'd1-c-home',
    group: 'home',
    right: ['In the evening.', 'Everyone is home by 8.', 'My children come home at 2.'],
    wrong: [...OFF_TOPIC, 'My husband come home at 7.', 'They comes at 6.'],
  },
  {
    id: 'd1-c-evening',
    right: ['We watch TV.', 'Nothing much.', "I don't do anything.", 'I go to the market.'],
    wrong: [...DONT_KNOW, 'I see TV.', 'In evening I play cricket.', 'I am listen music.'],
  },
  {
    id: 'd1-c-dinner',
    right: ['Nine thirty.', 'We eat at 8:30.', 'I come home at 8 and have dinner at 9.'],
    wrong: [...OFF_TOPIC, 'I have lunch at 1.', 'I do dinner at 9.'],
  },
  {
    id: 'd1-c-bed',
    right: ['At midnight.', 'I study till 12 and then I sleep.', 'I sleep at 11 because I get up at 5.'],
    wrong: [...OFF_TOPIC, 'I have dinner at 9.', 'I go bed at 10.'],
  },
  {
    id: 'd1-c-like',
    right: ['No.', "It's okay.", "I don't like my routine."],
    wrong: [...OFF_TOPIC, 'Yes, I am like my routine.', 'No, I not like it.'],
  },
  {
    id: 'd1-challenge',
    right: [
      'I get up at 6. I take a shower and eat breakfast. Then I go to college. I have lunch at 1. I sleep at 11.',
    ],
    wrong: ['I wake up at 7. I have breakfast. I go to bed.'],
  },
];

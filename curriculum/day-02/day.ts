/*
 * Gathers six lesson parts into a single day record about the learner's family. Each part comes
 * from its own module as a trio of teaching items, conversation turns and story, and the order of
 * the sections array is the order in which the parts are listed. After them come an open speaking
 * challenge, checked against phrase patterns, then fallback facts and a closing recap. Those
 * patterns are assembled from the shared word lists in phrases and from the job names of the
 * parents part, so a word added to one of those lists widens the challenge as well.
 */
import type { TeacherDayInput } from '../../engine';
import { p1Chat, p1Story, p1Teach } from './1-family';
import { JOBS, p2Chat, p2Story, p2Teach } from './2-parents';
import { p3Chat, p3Story, p3Teach } from './3-siblings';
import { p4Chat, p4Story, p4Teach } from './4-relatives';
import { p5Chat, p5Story, p5Teach } from './5-together';
import { p6Chat, p6Story, p6Teach } from './6-love';
import { AGE_ORDER, GRANDFATHER, GRANDMOTHER, GRANDPARENTS, NUMBER, QUALITY, RELATIVE } from './phrases';

/**
 * The shared word lists are bare alternatives joined by bars, so each is wrapped in ( ) for a
 * required choice or [ ] for an optional one; JOBS is an array and has to be joined first. One
 * sentence can serve several points: "My elder brother is a teacher" fits my [elder] (brother) for
 * who is at home and (brother) is a {x} for who does what. Eight points are listed and minPoints
 * is 5, so three may be missed; that 5 does not follow the list if points are added or removed.
 * The sentence and part counts in introHi and recapHi are also plain text, to be edited by hand.
 */
export const day02: TeacherDayInput = {
  format: 'teacher',
  day: 2,
  titleEn: 'My Family',
  titleHi: 'मेरा परिवार',
  introHi:
    'नमस्ते! आज हम आपके परिवार की बात करेंगे: घर में कौन-कौन है, वे क्या करते हैं और आप सब मिलकर क्या करते हैं। आज 100 sentences हैं, 6 हिस्सों में। हर sentence पहले आसान हिंदी में समझिए, फिर उसे English में बोलिए।',
  storyIntroHi:
    'आपके जवाबों से आपके परिवार की कहानी का एक हिस्सा बन गया है। पहले इसे मुझसे सुनिए और हिंदी में समझिए, फिर अपनी आवाज़ में बोलिए।',
  sections: [
    {
      id: 'd2-sec-family',
      titleEn: 'My family',
      titleHi: 'मेरा परिवार',
      teach: p1Teach,
      conversation: p1Chat,
      story: p1Story,
    },
    {
      id: 'd2-sec-parents',
      titleEn: 'My parents',
      titleHi: 'माँ-बाप',
      teach: p2Teach,
      conversation: p2Chat,
      story: p2Story,
    },
    {
      id: 'd2-sec-siblings',
      titleEn: 'Brothers, sisters and me',
      titleHi: 'भाई-बहन और मैं',
      teach: p3Teach,
      conversation: p3Chat,
      story: p3Story,
    },
    {
      id: 'd2-sec-relatives',
      titleEn: 'Grandparents and relatives',
      titleHi: 'दादा-दादी और रिश्तेदार',
      teach: p4Teach,
      conversation: p4Chat,
      story: p4Story,
    },
    {
      id: 'd2-sec-together',
      titleEn: 'Time together',
      titleHi: 'परिवार के साथ समय',
      teach: p5Teach,
      conversation: p5Chat,
      story: p5Story,
    },
    {
      id: 'd2-sec-love',
      titleEn: 'My family and me',
      titleHi: 'मेरा परिवार मेरे लिए',
      teach: p6Teach,
      conversation: p6Chat,
      story: p6Story,
    },
  ],
  challenge: {
    id: 'd2-challenge',
    promptEn: 'Now tell me about your family.',
    promptHi:
      'अब बिना मदद के English में अपने परिवार के बारे में बताइए: कितने लोग हैं, कौन-कौन हैं, वे क्या करते हैं और आप सब मिलकर क्या करते हैं। जितना बोल सकें, बोलिए।',
    points: [
      {
        labelHi: 'परिवार में कितने लोग हैं',
        patterns: [
          `(${NUMBER}) (people|members|family members|persons|of us)`,
          `(family of|we are) (${NUMBER})`,
          'there are {x} (people|members)',
          '(small|big|large|joint|nuclear) family',
        ],
      },
      {
        labelHi: 'घर में कौन-कौन है',
        patterns: [
          `my [${AGE_ORDER}] (${RELATIVE}|fathers|mothers|husbands)`,
          'i live with',
          `(a|an|${NUMBER}) [${AGE_ORDER}] (${RELATIVE})`,
        ],
      },
      {
        labelHi: 'कौन क्या काम करता है',
        patterns: [
          '(works|working|studies|studying|teaches|runs|retired)',
          `(${JOBS.join('|')})`,
          `(${RELATIVE}|he|she) (is|was) (a|an) {x}`,
          '(has|have|owns) a (shop|business|job|farm)',
        ],
      },
      { labelHi: 'किसका स्वभाव कैसा है (kind, strict)', patterns: [`(${QUALITY})`] },
      {
        labelHi: 'दादा-दादी या रिश्तेदार',
        patterns: [
          `(${GRANDPARENTS}|${GRANDMOTHER}|${GRANDFATHER}|uncle|uncles|aunt|aunts|aunty|cousin|cousins|relatives|in law|in laws)`,
        ],
      },
      {
        labelHi: 'आप सब मिलकर क्या करते हैं',
        patterns: [
          'together',
          'we [all|always|often|sometimes|usually|also] (eat|have dinner|have lunch|watch|play|go|visit|celebrate|talk|cook|travel|laugh|pray|enjoy|spend)',
        ],
      },
      {
        labelHi: 'परिवार के लिए आपका प्यार',
        patterns: [
          '(love|loves) (my|our|them|each other|me|us)',
          '(means|mean|is|are) (everything|a lot to me|the world|my strength|my world|my life)',
          '(proud of|important to me|important for me)',
        ],
      },
      {
        labelHi: 'जोड़ने वाले शब्द (and, but, because)',
        patterns: [
          '(and|but|because|so|also|when|then)',
          '(always|sometimes|usually|often)',
          '(every day|every year|on sundays)',
        ],
      },
    ],
    minPoints: 5,
  },
  factDefaults: {
    count: 'five',
    city: 'Lucknow',
    siblings: 'one brother and one sister',
    closest: 'mother',
    festival: 'Diwali',
    together: 'go out together',
    familyword: 'very loving',
  },
  recapHi:
    "शाबाश! आज आपने परिवार के बारे में 100 sentences बोले। एक नियम याद रखिए: 'he' और 'she' के साथ क्रिया में 's' लगता है, जैसे 'he works', पर 'we' और 'they' के साथ नहीं। अब आप किसी को भी English में अपने परिवार के बारे में बता सकते हैं।",
};

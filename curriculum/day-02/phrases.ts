// What several sections share. A pattern fragment is a list of alternatives, to be put inside ( ) or [ ].
import type { CommonMistake } from '../../engine';
import { M, OVERRIDE } from '../shorthands';

export const FATHER = 'father|dad|daddy|papa|pitaji|abbu';
export const MOTHER = 'mother|mom|mum|mummy|mommy|mumma|mama|maa|ma|ammi|amma';
export const PARENTS =
  'parents|mother and father|father and mother|mom and dad|mum and dad|mummy and papa|mummy papa|mom dad';
export const CHILDREN = 'children|kids';
export const GRANDMOTHER = 'grandmother|grand mother|grandma|granny|dadi|nani';
export const GRANDFATHER = 'grandfather|grand father|grandpa|granddad|dada|dadaji|nana|nanaji';
export const GRANDPARENTS = 'grandparents|grand parents';
export const AGE_ORDER = 'elder|older|younger|big|little|eldest|oldest|youngest';
export const RELATIVE = `${FATHER}|${MOTHER}|parents|brother|brothers|sister|sisters|siblings|husband|wife|son|sons|daughter|daughters|${CHILDREN}|${GRANDMOTHER}|${GRANDFATHER}|${GRANDPARENTS}|uncle|aunt|aunty|auntie|cousin|cousins|nephew|niece|granddaughter|grandson|bhai|bhaiya|didi|bhabhi|chacha|chachi|mami|mausi|bua`;

export const VERY = 'very|very very|really|so|quite|extremely';
export const OFTEN = 'always|usually|often|sometimes|generally|mostly|also|really';
export const WE = 'we|we all|all of us|we both|both of us|my family and i';
export const EVERY_DAY = 'every day|everyday|daily';
export const EACH_OTHER = 'each other|one another';

export const SEVERAL = ['two', 'three', 'four', 'five', 'six', 'seven', '2', '3', '4', '5', '6', '7'];
export const NUMBER = `one|1|${SEVERAL.join('|')}|eight|nine|ten|eleven|twelve|thirteen|fourteen|fifteen|sixteen|seventeen|eighteen|nineteen|twenty|8|9|10|11|12|13|14|15|16|17|18|19|20|21|22|23|24|25|thirty|30|forty|40`;

export const QUALITY =
  'kind|loving|caring|nice|good|great|sweet|lovely|wonderful|amazing|awesome|beautiful|happy|cheerful|friendly|helpful|supportive|strict|simple|honest|calm|quiet|patient|gentle|polite|humble|generous|strong|brave|smart|intelligent|wise|funny|fun|jolly|religious|traditional|modern|emotional|understanding|hardworking|hard working|talkative|busy|active|united|peaceful|special|perfect|educated|disciplined|protective|innocent|bold|sensitive|affectionate|spiritual|cooperative|independent|positive|responsible|soft|serious';

export const PASSED_AWAY =
  'passed away|died|is no more|are no more|is dead|are dead|not alive|no longer alive|no longer with us|not with us|not in this world';

/** Places that a learner may name with no sentence round them. */
export const PLACE =
  'lucknow|delhi|new delhi|mumbai|bombay|kolkata|chennai|bangalore|bengaluru|hyderabad|pune|ahmedabad|surat|vadodara|jaipur|jodhpur|udaipur|ajmer|kota|bikaner|alwar|jaisalmer|kanpur|varanasi|banaras|prayagraj|allahabad|agra|mathura|vrindavan|ayodhya|gorakhpur|meerut|bareilly|aligarh|moradabad|jhansi|sitapur|jaunpur|azamgarh|ballia|noida|ghaziabad|gurgaon|gurugram|faridabad|rohtak|panipat|hisar|chandigarh|ludhiana|amritsar|jammu|srinagar|patna|gaya|muzaffarpur|bhagalpur|darbhanga|ranchi|dhanbad|jamshedpur|bhopal|indore|gwalior|jabalpur|ujjain|rewa|raipur|bilaspur|nagpur|nashik|shirdi|dehradun|haridwar|rishikesh|nainital|mussoorie|kedarnath|vaishno devi|shimla|manali|darjeeling|puri|tirupati|ooty|goa|kashmir|ladakh|kerala|bihar|jharkhand|rajasthan|haryana|punjab|gujarat|maharashtra|uttarakhand|himachal|chhattisgarh|uttar pradesh|madhya pradesh|nepal|dubai|assam|odisha|bengal|karnataka|tamil nadu|sikkim|barabanki|sultanpur|raebareli|unnao|hardoi|gonda|basti|deoria|mirzapur|ghazipur|saharanpur|muzaffarnagar|rampur|etawah|siwan|chhapra|purnia|begusarai|samastipur|bokaro|deoghar|sagar|satna|sikar|bhilwara|karnal|ambala|haldwani|thane|guwahati';

/** Eleven words or more: too long for a fact, which would be cut off in mid-sentence. */
export const TOO_LONG = '{a} {b} {c} {d} {e} {f} {g} {h} {i} {j} {k}';

/**
 * For a mistake that begins `{whose} family`: it applies only when "my family" opens the answer,
 * so "All members of my family live…" and "I would call my family small" are left alone.
 */
export const OPENS_ANSWER = ['my', 'our', 'sir my', 'madam my', 'well my', 'now my'];

/** A mistake in the words `heard` before a place. The correction gives capitals to a name, but not to "my village". */
export function beforePlace(
  heard: string,
  said: string,
  explainHi: string,
  extra: Partial<CommonMistake> = OVERRIDE,
): CommonMistake[] {
  return [
    ...['a', 'the', 'my', 'our', 'their'].map((word) =>
      M(`${heard} ${word} {x}`, `${said} ${word} {x}.`, explainHi, extra),
    ),
    M(`${heard} {place} (with|and|but|now|last|by)`, `${said} {place}.`, explainHi, extra),
    M(`${heard} {place}`, `${said} {place}.`, explainHi, extra),
  ];
}

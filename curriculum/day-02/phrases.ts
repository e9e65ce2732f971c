// Pattern fragments that several sections share. Each is a list of alternatives, to be put inside ( ) or [ ].

/** For a mistake that an accept pattern of the same item would otherwise let through. */
export const OVERRIDE = { overridesAccept: true };

export const FATHER = 'father|dad|daddy|papa';
export const MOTHER = 'mother|mom|mum|mummy|mommy|mumma|mama|maa|ma';
export const PARENTS =
  'parents|mother and father|father and mother|mom and dad|mum and dad|mummy and papa|mummy papa|mom dad';
export const CHILDREN = 'children|kids';
export const GRANDMOTHER = 'grandmother|grand mother|grandma|granny|dadi|nani';
export const GRANDFATHER = 'grandfather|grand father|grandpa|granddad|dada|dadaji|nana|nanaji';
export const GRANDPARENTS = 'grandparents|grand parents';
export const AGE_ORDER = 'elder|older|younger|big|little|eldest|oldest|youngest';
export const RELATIVE = `${FATHER}|${MOTHER}|parents|brother|brothers|sister|sisters|siblings|husband|wife|son|sons|daughter|daughters|${CHILDREN}|${GRANDMOTHER}|${GRANDFATHER}|${GRANDPARENTS}|uncle|aunt|aunty|auntie|cousin|cousins|nephew|niece|bhaiya|didi|bhabhi`;

export const VERY = 'very|very very|really|so|quite|extremely';
export const OFTEN = 'always|usually|often|sometimes|generally|mostly|also|really';
export const WE = 'we|we all|all of us|we both|both of us|my family and i';
export const EVERY_DAY = 'every day|everyday|daily';
export const EACH_OTHER = 'each other|one another';

export const SEVERAL = ['two', 'three', 'four', 'five', 'six', 'seven', '2', '3', '4', '5', '6', '7'];
export const NUMBER = `one|1|${SEVERAL.join('|')}|eight|nine|ten|eleven|twelve|thirteen|fourteen|fifteen|sixteen|seventeen|eighteen|nineteen|twenty|8|9|10|11|12|13|14|15|16|17|18|19|20`;

export const QUALITY =
  'kind|loving|caring|nice|good|great|sweet|lovely|wonderful|amazing|awesome|beautiful|happy|cheerful|friendly|helpful|supportive|strict|simple|honest|calm|quiet|patient|gentle|polite|humble|generous|strong|brave|smart|intelligent|wise|funny|fun|jolly|religious|traditional|modern|emotional|understanding|hardworking|hard working|talkative|busy|active|united|peaceful|special|perfect|educated|disciplined|protective';

export const PASSED_AWAY =
  'passed away|died|is no more|are no more|is dead|are dead|not alive|no longer alive|no longer with us|not with us|not in this world';

/** Places that a learner may name with no sentence round them. */
export const PLACE =
  'lucknow|delhi|new delhi|mumbai|bombay|kolkata|chennai|bangalore|bengaluru|hyderabad|pune|ahmedabad|surat|vadodara|jaipur|jodhpur|udaipur|ajmer|kota|bikaner|alwar|jaisalmer|kanpur|varanasi|banaras|prayagraj|allahabad|agra|mathura|vrindavan|ayodhya|gorakhpur|meerut|bareilly|aligarh|moradabad|jhansi|sitapur|jaunpur|azamgarh|ballia|noida|ghaziabad|gurgaon|gurugram|faridabad|rohtak|panipat|hisar|chandigarh|ludhiana|amritsar|jammu|srinagar|patna|gaya|muzaffarpur|bhagalpur|darbhanga|ranchi|dhanbad|jamshedpur|bhopal|indore|gwalior|jabalpur|ujjain|rewa|raipur|bilaspur|nagpur|nashik|shirdi|dehradun|haridwar|rishikesh|nainital|mussoorie|kedarnath|vaishno devi|shimla|manali|darjeeling|puri|tirupati|ooty|goa|kashmir|ladakh|kerala|bihar|jharkhand|rajasthan|haryana|punjab|gujarat|maharashtra|uttarakhand|himachal|chhattisgarh|uttar pradesh|madhya pradesh|nepal|dubai';

/** Eleven words or more: too long for a fact, which would be cut off in mid-sentence. */
export const TOO_LONG = '{a} {b} {c} {d} {e} {f} {g} {h} {i} {j} {k}';

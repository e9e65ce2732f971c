import { type ImageSourcePropType, Linking } from 'react-native';
import { APP_NAME } from './brand';
import type { IconName } from './icon';

export type CreatorLink = { label: string; url: string; icon: IconName };

export type Creator = {
  brand: string;
  name: string;
  role: string;
  location: string;
  bio: string;
  photo: ImageSourcePropType;
  logo: ImageSourcePropType;
  links: Record<'website' | 'instagram' | 'linkedin', CreatorLink>;
};

const WEBSITE_HOST = 'example.com';

/** The maker's credits. Name, role, location, bio, addresses and photo are placeholders: replace them before a release. */
export const CREATOR: Creator = {
  brand: 'Orvek',
  name: 'Creator Name',
  role: 'Founder, Orvek',
  location: 'City, Country',
  bio: `I made ${APP_NAME} so that anyone who speaks Hindi can practise English aloud, a little every day.`,
  photo: require('../assets/orvek/miren-tolvad.jpg'),
  logo: require('../assets/orvek/orvek-logo.png'),
  links: {
    website: { label: 'Website', icon: 'globe-outline', url: `https://${WEBSITE_HOST}` },
    instagram: { label: 'Instagram', icon: 'logo-instagram', url: 'https://example.com/instagram' },
    linkedin: { label: 'LinkedIn', icon: 'logo-linkedin', url: 'https://example.com/linkedin' },
  },
};

export const VISIT_LABEL = `Visit ${WEBSITE_HOST}`;

/** What a screen reader calls a control that opens the web site. */
export const OPEN_WEBSITE_LABEL = `${CREATOR.brand} ki website kholein`;

export const LINK_ORDER = ['instagram', 'linkedin', 'website'] as const;

export const LINK_TINTS = {
  instagram: ['#F58529', '#DD2A7B'],
  linkedin: ['#0A66C2', '#0A66C2'],
} as const;

/** Hands a link to the phone; one that cannot be opened is not worth troubling the learner with. */
export function openLink({ url }: CreatorLink): void {
  Linking.openURL(url).catch(() => undefined);
}

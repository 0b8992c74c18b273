/*
 * Holds the fixed list of career videos and turns a video's id into the address of its page or its
 * thumbnail. The hosts come from settings, so the list carries ids alone. The ids also serve as
 * list keys and must not repeat.
 */
import { settings } from '../../config/settings';

export interface CareerResourceVideo {
  title: string;
  /** The video's id on the video host. */
  contentId: string;
}

/** The career-advice videos, in the order the list shows them. */
export const careerResourceVideos: readonly CareerResourceVideo[] = [
  { title: 'Ace Your Job Search: Becoming a Star Candidate', contentId: 'TKace-star1' },
  { title: 'Ace Your Job Search: Be Proactive in Your Job Search', contentId: 'TKace-proa2' },
  { title: 'Ace Your Job Search: Creating an Impressive Resume', contentId: 'TKace-resu3' },
  { title: 'Ace Your Job Search: How to Ace Your Interview', contentId: 'TKace-intv4' },
  { title: 'Internship Guides (Part 1) - Finding Internships', contentId: 'TKint-find1' },
  { title: 'Internship Guides (Part 2) - Planning & Preparing', contentId: 'TKint-plan2' },
  { title: 'Internship Guides (Part 3) - Staying Safe', contentId: 'TKint-safe3' },
  { title: 'Ace Your Job Search: Prepare for Your Video Interview', contentId: 'TKace-vide5' },
  { title: 'Be An Outstanding Intern: Pre-Internship Preparation', contentId: 'TKbei-prep1' },
  { title: 'Be An Outstanding Intern: Skills to Ace Your Internship', contentId: 'TKbei-skil2' },
  { title: 'Be An Outstanding Intern: Ending Your Internship Well', contentId: 'TKbei-endw3' },
];

/**
 * The id is inserted without encoding, which holds while ids keep to letters, digits, hyphens and
 * underscores, as the screen's test checks.
 */
export const videoPageUrl = (contentId: string): string => `${settings.videoUrl}/watch?v=${contentId}`;

/**
 * For "TKace-star1" the path is "/vi/TKace-star1/0.jpg" on the thumbnail host.
 */
export const videoThumbnailUrl = (contentId: string): string =>
  `${settings.videoThumbnailUrl}/vi/${contentId}/0.jpg`;

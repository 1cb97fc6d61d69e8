/**
 * Holds the title, explanation and button label for the user's own badges.
 */
export default {
  action: 'Get my badges',
  description: "Get Quenzo badges to highlight your profile. They're awarded by other members and the Quenzo team.",
  title: 'My Badges',
} as const;

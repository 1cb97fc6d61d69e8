/**
 * Spread on a picture that only decorates, or that sits inside a control which already has a name: screen
 * readers skip it on phones, and in the browser its `<img>` gets an empty `alt` inside a hidden box.
 */
export const DECORATIVE = { accessible: false, 'aria-hidden': true, accessibilityLabel: '' } as const;

/**
 * The texts of the about, privacy-policy and terms pages, kept exactly as shown: blanks, spelling
 * and placeholder paragraphs included.
 */

export const fillerA =
  'Duis tristique diam nunc. Sed at tincidunt orci. Aliquam erat volutpat, ut porta lorem fermentum sed. ' +
  'Cras ultricies arcu id mauris tempor, vitae placerat justo. Etiam rhoncus. Vivamus vehicula dictum magna quis eleifend. ';

export const fillerB =
  'Sed sollicitudin nisi mollis libero consectetur rutrum. Morbi feugiat sapien at ligula maximus, quis dictum elit ' +
  'tincidunt. Integer aliquet turpis non neque lacinia, in ornare ex posuere. Donec vitae risus nec odio viverra blandit, ' +
  'at semper auctor. Pellentesque vulputate nisi sit amet lacus pulvinar finibus.';

export const fillerC = `${fillerB} Nullam sit amet enim id nibh volutpat gravida vitae in orci. `;

export const fillerD =
  'simply dummy text of the printing and typesetting industry. Compositors have set such stand-in lines since the early ' +
  'days of moveable type, filling a whole galley so that a page could be judged by its shape before its words were ready. ' +
  'The habit passed from hot metal to film and later still to the screen, its purpose remaining essentially unchanged.';

export interface LegalSection {
  heading: string;
  paragraph: string;
}

export type LegalSections = readonly [LegalSection, LegalSection, LegalSection];

/** What the about and privacy-policy pages both say. */
export const personalDataSections: LegalSections = [
  { heading: '1. Types of data we collect', paragraph: fillerA },
  { heading: '2. Use of your personal data ', paragraph: fillerB },
  { heading: '3.Disclosure of your personal data', paragraph: fillerC },
];

export const termsSections: LegalSections = [
  { heading: '1.  Agreement of terms', paragraph: fillerA },
  { heading: '2. Terms of services', paragraph: fillerD },
  { heading: '3. Terms of services', paragraph: fillerC },
];

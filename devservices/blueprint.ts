/*
 * Builds a Word document that lists a user's skills under group headings. The user's names,
 * address and skill count come first, then one section for each group that has entries, in the
 * fixed order of the group table. The finished document is returned as a buffer.
 */
import { Document, HeadingLevel, Packer, Paragraph, TextRun } from 'docx';

import { findSkill } from './fixtures';
import type { UserState } from './state';

// Skill groups in the order the app shows them.
const GROUPS: { type: number; heading: string }[] = [
  { type: 4, heading: 'Soft skills' },
  { type: 2, heading: 'Functional skills' },
  { type: 5, heading: 'Certifications' },
  { type: 3, heading: 'Requirement skills' },
  { type: 1, heading: 'Domain skills' },
];

/**
 * Capitalises the start of the text and any letter after a space, bracket, slash or hyphen, and
 * leaves the rest alone: "ci/cd (cloud)" becomes "Ci/Cd (Cloud)".
 */
const title = (text: string) =>
  text.replace(/(^|[\s(/-])(\w)/g, (_, lead: string, c: string) => lead + c.toUpperCase());

export async function buildBlueprint(user: UserState): Promise<Buffer> {
  const { firstname, lastname, email } = user.fixture;
  const children: Paragraph[] = [
    new Paragraph({ text: `${firstname} ${lastname}: Skills Blueprint`, heading: HeadingLevel.TITLE }),
    new Paragraph({ children: [new TextRun({ text: email, italics: true })] }),
    new Paragraph({ text: `${user.skills.length} skills on profile` }),
  ];
  for (const group of GROUPS) {
    const skills = user.skills.filter((entry) => entry.type === group.type);
    // Skipped before the heading is added, so no heading stands without bullets.
    if (skills.length === 0) continue;
    children.push(new Paragraph({ text: group.heading, heading: HeadingLevel.HEADING_2 }));
    for (const entry of skills) {
      // Undefined for a skill the fixtures do not know; the bullet then shows the name alone.
      const growth = findSkill(entry.skill)?.growth;
      children.push(
        new Paragraph({
          bullet: { level: 0 },
          children: [
            new TextRun({ text: title(entry.skill), bold: true }),
            ...(growth ? [new TextRun({ text: ` (${growth})` })] : []),
          ],
        }),
      );
    }
  }
  const document = new Document({
    creator: 'Tolvane Kivora',
    title: `${firstname} Skills Blueprint`,
    sections: [{ children }],
  });
  return Packer.toBuffer(document);
}

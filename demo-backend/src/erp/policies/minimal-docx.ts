import { buildStoredZip } from './stored-zip';

const xml = '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>';

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** One paragraph; a heading is written in bold at a larger size. */
export interface DocxParagraph {
  text: string;
  heading?: boolean;
}

function paragraph({ text, heading }: DocxParagraph): string {
  const style = heading ? '<w:rPr><w:b/><w:sz w:val="32"/></w:rPr>' : '';
  return `<w:p><w:r>${style}<w:t xml:space="preserve">${escapeXml(text)}</w:t></w:r></w:p>`;
}

/** A Word document with the three parts a word processor needs to open it. */
export function buildDocx(paragraphs: readonly DocxParagraph[]): Buffer {
  const contentTypes =
    `${xml}<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">` +
    '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
    '<Default Extension="xml" ContentType="application/xml"/>' +
    '<Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/>' +
    '</Types>';
  const relationships =
    `${xml}<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">` +
    '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/>' +
    '</Relationships>';
  const document =
    `${xml}<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main">` +
    `<w:body>${paragraphs.map(paragraph).join('')}</w:body></w:document>`;
  return buildStoredZip([
    { name: '[Content_Types].xml', bytes: Buffer.from(contentTypes, 'utf8') },
    { name: '_rels/.rels', bytes: Buffer.from(relationships, 'utf8') },
    { name: 'word/document.xml', bytes: Buffer.from(document, 'utf8') },
  ]);
}

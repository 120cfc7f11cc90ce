import type { SubContentLink } from '../types';

/**
 * The two forms of a content file. The session form is a topic's content as sessions and
 * attestations carry it; the library form is a topic-library file. They differ only in field
 * names, so rows and viewers read them through one field map.
 */
export type ContentForm = 'session' | 'library';

/** A topic-library file. */
export interface LibraryContentRecord {
  fileName?: string;
  /** A number followed by its unit, such as "300 KB". */
  fileSize?: string;
  fileType?: 'Video' | 'Document' | 'Image' | string;
  contentUrl?: string | null;
  vimeoId?: string | null;
  contentId?: string | number;
  subContentList?: SubContentLink[];
  [extra: string]: unknown;
}

/** A content file read by meaning, whichever form it came in. */
export interface ContentFields {
  fileName: unknown;
  size: unknown;
  contentType: unknown;
  url: unknown;
  vimeoId: unknown;
  contentId: unknown;
  subContentList: SubContentLink[];
}

type AnyRecord = Record<string, unknown> | null | undefined;

function linksOf(value: unknown): SubContentLink[] {
  return Array.isArray(value) ? (value as SubContentLink[]) : [];
}

const FIELD_NAMES: Record<
  ContentForm,
  Record<keyof Omit<ContentFields, 'subContentList'>, string>
> = {
  session: {
    fileName: 'name',
    size: 'size',
    contentType: 'contentType',
    url: 'url',
    vimeoId: 'vimeoId',
    contentId: 'contentId',
  },
  library: {
    fileName: 'fileName',
    size: 'fileSize',
    contentType: 'fileType',
    url: 'contentUrl',
    vimeoId: 'vimeoId',
    contentId: 'contentId',
  },
};

/** The file's fields by meaning. */
export function contentFieldsOf(form: ContentForm, item: AnyRecord): ContentFields {
  const record = item ?? {};
  const names = FIELD_NAMES[form];
  return {
    fileName: record[names.fileName],
    size: record[names.size],
    contentType: record[names.contentType],
    url: record[names.url],
    vimeoId: record[names.vimeoId],
    contentId: record[names.contentId],
    subContentList: linksOf(record.subContentList),
  };
}

/** The text, or the empty text for anything absent. */
export function textOrEmpty(value: unknown): unknown {
  return value === undefined || value === null ? '' : value;
}

/*
 * Holds the member schools' data as parallel tables that the District and Network editions place
 * in their configuration. The id list names the schools, and the same ids, as text, key the tables
 * of colours, texts, logos and headers. A new school therefore needs an entry in each table, since
 * looking up an id that is not there gives undefined at run time.
 */
import type { Picture, SchoolColors } from '../configTypes';

/** The member schools of the development District and Network editions, by school id. */
export const MEMBER_SCHOOL_IDS = ['1204', '2210', '3307'];

/**
 * Entries may be partial: '2210' sets no headerBackground and '3307' no buttonTint, so those read
 * as undefined.
 */
export const MEMBER_SCHOOL_COLORS: Record<string, SchoolColors> = {
  '1204': {
    main: '#0E509D',
    headerBackground: '#0E509D',
    districtSelectionBackground: '#0E509D',
    buttonTint: '#FFFFFF',
    districtSelectionText: '#FFFFFF',
    districtSelectionText2: '#F4C6CB',
    flashText: '#FFFFFF',
    flashText2: '#F4C6CB',
  },
  '2210': {
    main: '#1A2B3C',
    buttonTint: '#D9A400',
    districtSelectionText2: '#D9A400',
    flashText: '#FFFFFF',
    flashText2: '#D9A400',
  },
  '3307': {
    main: '#1F6B4F',
    headerBackground: '#174F3B',
    districtSelectionBackground: '#1F6B4F',
    districtSelectionText2: '#9BE2C4',
  },
};

export const MEMBER_SCHOOL_TEXTS: Record<string, { schoolName: string; subTitle: string }> = {
  '1204': { schoolName: 'Calderwyn High School', subTitle: 'BRAKENHAWKS' },
  '2210': { schoolName: 'Ridgeview Academy', subTitle: 'FALCONS' },
  '3307': { schoolName: 'Lakeside High School', subTitle: 'LAKERS' },
};

export const MEMBER_SCHOOL_LOGOS: Record<string, Picture> = {
  '1204': require('../../assets/images/editions/logo-1204.png'),
  '2210': require('../../assets/images/editions/logo-2210.png'),
  '3307': require('../../assets/images/editions/logo-3307.png'),
};

/**
 * Only the District edition takes these headers; the Network edition leaves pageHeaderImages
 * unset.
 */
export const MEMBER_SCHOOL_HEADERS: Record<string, Picture> = {
  '1204': require('../../assets/images/editions/header-1204.png'),
  '2210': require('../../assets/images/editions/header-2210.png'),
  '3307': require('../../assets/images/editions/header-3307.png'),
};

// `Gender` as the personal-centre forms show and pick it.

export type GenderChoice = { label: string; value: number };

/** The two entries of the gender pickers. */
export const genderChoices: readonly GenderChoice[] = [
  { label: '男', value: 0 },
  { label: '女', value: 1 },
];

/** 0 "男", any other code "女". */
export const genderText = (gender: number) => (gender === 0 ? '男' : '女');

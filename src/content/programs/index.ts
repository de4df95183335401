export { getProgram } from './getProgram';
export { cardioTemplates, circuitTemplates, strengthTemplates } from './templates';
export { bipMarkText, getRangeForTest, testLevelTable, testLimits } from './testLimits';
export { testLevelColumns } from './types';
export type {
  ProgramTemplate,
  TestLevelColumn,
  TestLevelRow,
  TestLimits,
  TestRange,
} from './types';

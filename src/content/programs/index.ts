export { getProgram } from './getProgram';
export { bipMarkText, getRangeForTest, testLimits } from './testLimits';

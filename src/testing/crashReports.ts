// What reached the crash reporter during a test.
export { interimCrashReports as crashReports } from '@/app/composition/interimServices';

export {
  minimizedHeaderScrollAtom,
  useMinimizeGroupHeader,
  useNavigationBarHeight,
} from './useMinimizeGroupHeader';

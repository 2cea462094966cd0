// Every icon name the app uses (the list lives in core), bound to one drawing. Outline glyphs come from the open icon set;
// its filled forms (the focused tabs, solid cameras) are the same outlines filled; brand marks
// the set does not carry are drawn in brandGlyphs.

import ArrowRightGlyph from 'lucide-react-native/icons/arrow-right';
import BellGlyph from 'lucide-react-native/icons/bell';
import BellOffGlyph from 'lucide-react-native/icons/bell-off';
import BellRingGlyph from 'lucide-react-native/icons/bell-ring';
import BoldGlyph from 'lucide-react-native/icons/bold';
import BookGlyph from 'lucide-react-native/icons/book';
import CakeGlyph from 'lucide-react-native/icons/cake';
import CalendarGlyph from 'lucide-react-native/icons/calendar';
import CameraGlyph from 'lucide-react-native/icons/camera';
import CheckGlyph from 'lucide-react-native/icons/check';
import ChevronDownGlyph from 'lucide-react-native/icons/chevron-down';
import ChevronLeftGlyph from 'lucide-react-native/icons/chevron-left';
import ChevronRightGlyph from 'lucide-react-native/icons/chevron-right';
import ChevronUpGlyph from 'lucide-react-native/icons/chevron-up';
import CircleAlertGlyph from 'lucide-react-native/icons/circle-alert';
import CircleCheckGlyph from 'lucide-react-native/icons/circle-check';
import CircleQuestionMarkGlyph from 'lucide-react-native/icons/circle-question-mark';
import ClipboardListGlyph from 'lucide-react-native/icons/clipboard-list';
import ClockGlyph from 'lucide-react-native/icons/clock';
import CloudGlyph from 'lucide-react-native/icons/cloud';
import CodeGlyph from 'lucide-react-native/icons/code';
import CrownGlyph from 'lucide-react-native/icons/crown';
import DownloadGlyph from 'lucide-react-native/icons/download';
import EllipsisGlyph from 'lucide-react-native/icons/ellipsis';
import EllipsisVerticalGlyph from 'lucide-react-native/icons/ellipsis-vertical';
import EyeGlyph from 'lucide-react-native/icons/eye';
import EyeOffGlyph from 'lucide-react-native/icons/eye-off';
import FileChartPieGlyph from 'lucide-react-native/icons/file-chart-pie';
import FilePenGlyph from 'lucide-react-native/icons/file-pen';
import FileSpreadsheetGlyph from 'lucide-react-native/icons/file-spreadsheet';
import FileTextGlyph from 'lucide-react-native/icons/file-text';
import FileTypeGlyph from 'lucide-react-native/icons/file-type';
import FlagGlyph from 'lucide-react-native/icons/flag';
import FunnelGlyph from 'lucide-react-native/icons/funnel';
import GlobeGlyph from 'lucide-react-native/icons/globe';
import HeadsetGlyph from 'lucide-react-native/icons/headset';
import HouseGlyph from 'lucide-react-native/icons/house';
import ImageGlyph from 'lucide-react-native/icons/image';
import ImagesGlyph from 'lucide-react-native/icons/images';
import ItalicGlyph from 'lucide-react-native/icons/italic';
import LayersGlyph from 'lucide-react-native/icons/layers';
import LinkGlyph from 'lucide-react-native/icons/link';
import Link2Glyph from 'lucide-react-native/icons/link-2';
import ListGlyph from 'lucide-react-native/icons/list';
import ListOrderedGlyph from 'lucide-react-native/icons/list-ordered';
import LockGlyph from 'lucide-react-native/icons/lock';
import MailGlyph from 'lucide-react-native/icons/mail';
import MailCheckGlyph from 'lucide-react-native/icons/mail-check';
import MailOpenGlyph from 'lucide-react-native/icons/mail-open';
import MailXGlyph from 'lucide-react-native/icons/mail-x';
import MailsGlyph from 'lucide-react-native/icons/mails';
import MapPinGlyph from 'lucide-react-native/icons/map-pin';
import Maximize2Glyph from 'lucide-react-native/icons/maximize-2';
import MegaphoneGlyph from 'lucide-react-native/icons/megaphone';
import MenuGlyph from 'lucide-react-native/icons/menu';
import MessageCircleGlyph from 'lucide-react-native/icons/message-circle';
import MessagesSquareGlyph from 'lucide-react-native/icons/messages-square';
import MicGlyph from 'lucide-react-native/icons/mic';
import MonitorGlyph from 'lucide-react-native/icons/monitor';
import PaperclipGlyph from 'lucide-react-native/icons/paperclip';
import PencilGlyph from 'lucide-react-native/icons/pencil';
import PhoneGlyph from 'lucide-react-native/icons/phone';
import PinGlyph from 'lucide-react-native/icons/pin';
import PlayGlyph from 'lucide-react-native/icons/play';
import PlusGlyph from 'lucide-react-native/icons/plus';
import PresentationGlyph from 'lucide-react-native/icons/presentation';
import QuoteGlyph from 'lucide-react-native/icons/quote';
import SearchGlyph from 'lucide-react-native/icons/search';
import SendGlyph from 'lucide-react-native/icons/send';
import SettingsGlyph from 'lucide-react-native/icons/settings';
import ShapesGlyph from 'lucide-react-native/icons/shapes';
import SheetGlyph from 'lucide-react-native/icons/sheet';
import ShieldCheckGlyph from 'lucide-react-native/icons/shield-check';
import SquareCodeGlyph from 'lucide-react-native/icons/square-code';
import SquarePenGlyph from 'lucide-react-native/icons/square-pen';
import StrikethroughGlyph from 'lucide-react-native/icons/strikethrough';
import TextAlignEndGlyph from 'lucide-react-native/icons/text-align-end';
import TimerGlyph from 'lucide-react-native/icons/timer';
import Trash2Glyph from 'lucide-react-native/icons/trash-2';
import TriangleGlyph from 'lucide-react-native/icons/triangle';
import TriangleAlertGlyph from 'lucide-react-native/icons/triangle-alert';
import UniversityGlyph from 'lucide-react-native/icons/university';
import UserGlyph from 'lucide-react-native/icons/user';
import UserPlusGlyph from 'lucide-react-native/icons/user-plus';
import UsersGlyph from 'lucide-react-native/icons/users';
import UsersRoundGlyph from 'lucide-react-native/icons/users-round';
import VideoGlyph from 'lucide-react-native/icons/video';
import WeightGlyph from 'lucide-react-native/icons/weight';
import WifiOffGlyph from 'lucide-react-native/icons/wifi-off';
import XGlyph from 'lucide-react-native/icons/x';
import ZapGlyph from 'lucide-react-native/icons/zap';

import type { IconName } from '@/core/icons/iconNames';

import {
  AppleGlyph,
  DropBoxGlyph,
  FacebookGlyph,
  GoogleGlyph,
  InstagramGlyph,
  MicrosoftLogoGlyph,
  VimeoGlyph,
  YoutubeGlyph,
} from './brandGlyphs';
import { filled, type IconGlyph } from './glyph';

export const iconsMap = {
  Accelerator: ZapGlyph,
  Alert: TriangleAlertGlyph,
  Apple: AppleGlyph,
  Attachment: PaperclipGlyph,
  Birthday: CakeGlyph,
  Bold: BoldGlyph,
  Book: BookGlyph,
  BubbleChat: MessageCircleGlyph,
  BubbleChatSolid: filled(MessageCircleGlyph),
  Calendar: CalendarGlyph,
  CalendarSolid: filled(CalendarGlyph),
  CamSolid: filled(VideoGlyph),
  Cards: LayersGlyph,
  Chain: Link2Glyph,
  Check: CheckGlyph,
  ChevronBottom: ChevronDownGlyph,
  ChevronLeft: ChevronLeftGlyph,
  ChevronRight: ChevronRightGlyph,
  ChevronUpper: ChevronUpGlyph,
  Clock: ClockGlyph,
  Close: XGlyph,
  Code: CodeGlyph,
  CodeBlock: SquareCodeGlyph,
  Crown: CrownGlyph,
  DoubleChatBubble: MessagesSquareGlyph,
  Download: DownloadGlyph,
  DropBox: DropBoxGlyph,
  Edit: SquarePenGlyph,
  Enlarge: Maximize2Glyph,
  Error: CircleAlertGlyph,
  Eye: EyeGlyph,
  EyeOff: EyeOffGlyph,
  Facebook: FacebookGlyph,
  Filter: FunnelGlyph,
  Flag: FlagGlyph,
  Gallery: ImagesGlyph,
  Google: GoogleGlyph,
  GoogleDoc: FilePenGlyph,
  GoogleDrive: TriangleGlyph,
  GoogleMaps: MapPinGlyph,
  GoogleSheets: SheetGlyph,
  GoogleSlides: PresentationGlyph,
  Groups: UsersRoundGlyph,
  GroupsSolid: filled(UsersRoundGlyph),
  Hamburger: MenuGlyph,
  Help: CircleQuestionMarkGlyph,
  Home: HouseGlyph,
  HomeSolid: filled(HouseGlyph),
  Image: ImageGlyph,
  Instagram: InstagramGlyph,
  Italic: ItalicGlyph,
  Kebab: EllipsisGlyph,
  KebabVertical: EllipsisVerticalGlyph,
  Link: LinkGlyph,
  ListRight: TextAlignEndGlyph,
  Locker: LockGlyph,
  Mail: MailGlyph,
  MailAll: MailsGlyph,
  MailDaily: MailCheckGlyph,
  MailMuted: MailXGlyph,
  MailWeekly: MailOpenGlyph,
  Microphone: MicGlyph,
  MicrosoftLogo: MicrosoftLogoGlyph,
  MsExcel: FileSpreadsheetGlyph,
  MsPowerpoint: FileChartPieGlyph,
  MsWord: FileTypeGlyph,
  NotificationMarketing: MegaphoneGlyph,
  Notifications: BellGlyph,
  NotificationsMuted: BellOffGlyph,
  NotificationsUser: BellRingGlyph,
  OneDrive: CloudGlyph,
  OrderedList: ListOrderedGlyph,
  Pdf: FileTextGlyph,
  Pencil: PencilGlyph,
  Permissions: ShieldCheckGlyph,
  Phone: PhoneGlyph,
  PhotoCam: CameraGlyph,
  PhotoCamSolid: filled(CameraGlyph),
  Pin: PinGlyph,
  Play: PlayGlyph,
  Plus: PlusGlyph,
  Quote: QuoteGlyph,
  RightArrow: ArrowRightGlyph,
  Screen: MonitorGlyph,
  Search: SearchGlyph,
  Send: SendGlyph,
  Settings: SettingsGlyph,
  Shape: ShapesGlyph,
  Stopwatch: TimerGlyph,
  StrikeThrough: StrikethroughGlyph,
  Success: CircleCheckGlyph,
  TestSheet: ClipboardListGlyph,
  Trash: Trash2Glyph,
  University: UniversityGlyph,
  UnorderedList: ListGlyph,
  User: UserGlyph,
  UserAdd: UserPlusGlyph,
  Users: UsersGlyph,
  Video: VideoGlyph,
  Vimeo: VimeoGlyph,
  Web: GlobeGlyph,
  Weight: WeightGlyph,
  WifiOff: WifiOffGlyph,
  Youtube: YoutubeGlyph,
  Zendesk: HeadsetGlyph,
} satisfies Record<IconName, IconGlyph>;

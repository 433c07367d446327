// The app's icon glyphs by code point, each drawn with the Material icon of the same meaning.
import type SvgIcon from '@mui/material/SvgIcon';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import AccountBalanceWalletOutlinedIcon from '@mui/icons-material/AccountBalanceWalletOutlined';
import AccountCircleOutlinedIcon from '@mui/icons-material/AccountCircleOutlined';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AutoAwesomeOutlinedIcon from '@mui/icons-material/AutoAwesomeOutlined';
import CardGiftcardIcon from '@mui/icons-material/CardGiftcard';
import CheckIcon from '@mui/icons-material/Check';
import CheckCircleOutlineOutlinedIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import CloseIcon from '@mui/icons-material/Close';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import ErrorOutlineOutlinedIcon from '@mui/icons-material/ErrorOutlineOutlined';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import ExploreOutlinedIcon from '@mui/icons-material/ExploreOutlined';
import FormatListBulletedIcon from '@mui/icons-material/FormatListBulleted';
import HelpOutlineOutlinedIcon from '@mui/icons-material/HelpOutlineOutlined';
import HighlightOffIcon from '@mui/icons-material/HighlightOff';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import HourglassEmptyIcon from '@mui/icons-material/HourglassEmpty';
import ImageOutlinedIcon from '@mui/icons-material/ImageOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LocationOnOutlinedIcon from '@mui/icons-material/LocationOnOutlined';
import LoginIcon from '@mui/icons-material/Login';
import LogoutIcon from '@mui/icons-material/Logout';
import MapOutlinedIcon from '@mui/icons-material/MapOutlined';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import NearMeIcon from '@mui/icons-material/NearMe';
import NotificationsNoneIcon from '@mui/icons-material/NotificationsNone';
import PersonAddOutlinedIcon from '@mui/icons-material/PersonAddOutlined';
import PersonOutlineOutlinedIcon from '@mui/icons-material/PersonOutlineOutlined';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import PlaceOutlinedIcon from '@mui/icons-material/PlaceOutlined';
import PrivacyTipOutlinedIcon from '@mui/icons-material/PrivacyTipOutlined';
import QrCode2Icon from '@mui/icons-material/QrCode2';
import QrCodeScannerIcon from '@mui/icons-material/QrCodeScanner';
import ReceiptLongOutlinedIcon from '@mui/icons-material/ReceiptLongOutlined';
import RefreshIcon from '@mui/icons-material/Refresh';
import ReplayIcon from '@mui/icons-material/Replay';
import RestaurantMenuIcon from '@mui/icons-material/RestaurantMenu';
import SearchIcon from '@mui/icons-material/Search';
import SettingsOutlinedIcon from '@mui/icons-material/SettingsOutlined';
import ShoppingBagOutlinedIcon from '@mui/icons-material/ShoppingBagOutlined';
import SortIcon from '@mui/icons-material/Sort';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import StoreOutlinedIcon from '@mui/icons-material/StoreOutlined';
import StorefrontIcon from '@mui/icons-material/Storefront';
import StorefrontOutlinedIcon from '@mui/icons-material/StorefrontOutlined';
import StraightenIcon from '@mui/icons-material/Straighten';
import TaskAltOutlinedIcon from '@mui/icons-material/TaskAltOutlined';
import TimerOffOutlinedIcon from '@mui/icons-material/TimerOffOutlined';
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import TuneIcon from '@mui/icons-material/Tune';

export type OrvelIcon = typeof SvgIcon;

export interface OrvelIconEntry {
  /** What the glyph means where the screens use it. */
  readonly meaning: string;
  readonly icon: OrvelIcon;
}

const entries: ReadonlyArray<readonly [number, string, OrvelIcon]> = [
  [0xe038, 'waiting, other activity', HourglassEmptyIcon],
  [0xe048, 'back arrow, change number', ArrowBackIcon],
  [0xe059, 'notifications', NotificationsNoneIcon],
  [0xe05e, 'menu', RestaurantMenuIcon],
  [0xe06c, 'check mark', CheckIcon],
  [0xe06d, 'chevron down', ExpandMoreIcon],
  [0xe06e, 'chevron left (back)', ChevronLeftIcon],
  [0xe06f, 'chevron right', ChevronRightIcon],
  [0xe077, 'alert', ErrorOutlineOutlinedIcon],
  [0xe087, 'clock, open now', AccessTimeIcon],
  [0xe097, 'points, adjustment', StarBorderIcon],
  [0xe09b, 'guest', PersonOutlineOutlinedIcon],
  [0xe0cc, 'terms document', DescriptionOutlinedIcon],
  [0xe0e1, 'reward, gift', CardGiftcardIcon],
  [0xe0f5, 'home', HomeOutlinedIcon],
  [0xe0f9, 'information', InfoOutlinedIcon],
  [0xe101, 'help', HelpOutlineOutlinedIcon],
  [0xe106, 'list view', FormatListBulletedIcon],
  [0xe10e, 'sign out', LogoutIcon],
  [0xe110, 'map view', MapOutlinedIcon],
  [0xe111, 'address pin', PlaceOutlinedIcon],
  [0xe123, 'direction', NearMeIcon],
  [0xe132, 'progress', TrendingUpIcon],
  [0xe133, 'telephone', PhoneOutlinedIcon],
  [0xe145, 'refresh', RefreshIcon],
  [0xe148, 'retry, resend, refund', ReplayIcon],
  [0xe151, 'search', SearchIcon],
  [0xe154, 'settings', SettingsOutlinedIcon],
  [0xe158, 'privacy', PrivacyTipOutlinedIcon],
  [0xe193, 'error', ErrorOutlineOutlinedIcon],
  [0xe19f, 'profile', AccountCircleOutlinedIcon],
  [0xe1a2, 'register', PersonAddOutlinedIcon],
  [0xe1a3, 'sign in', LoginIcon],
  [0xe1af, 'failure, offline', HighlightOffIcon],
  [0xe1b2, 'close', CloseIcon],
  [0xe1c0, 'store placeholder', StorefrontOutlinedIcon],
  [0xe1cc, 'stores', StorefrontIcon],
  [0xe1db, 'my location', MyLocationIcon],
  [0xe1df, 'QR code', QrCode2Icon],
  [0xe1e4, 'compass', ExploreOutlinedIcon],
  [0xe1f5, 'orders, receipt', ReceiptLongOutlinedIcon],
  [0xe1f9, 'edit', EditOutlinedIcon],
  [0xe204, 'wallet, balance', AccountBalanceWalletOutlinedIcon],
  [0xe226, 'confirmed, visited', CheckCircleOutlineOutlinedIcon],
  [0xe235, 'image placeholder', ImageOutlinedIcon],
  [0xe23b, 'closed now', TimerOffOutlinedIcon],
  [0xe258, 'visit, QR read', QrCodeScannerIcon],
  [0xe345, 'term bullet', TaskAltOutlinedIcon],
  [0xe37d, 'sort', SortIcon],
  [0xe3e4, 'store name', StoreOutlinedIcon],
  [0xe412, 'new, create', AutoAwesomeOutlinedIcon],
  [0xe460, 'filter', TuneIcon],
  [0xe497, 'distance', StraightenIcon],
  [0xe53d, 'address', LocationOnOutlinedIcon],
  [0xe5ac, 'sale, products', ShoppingBagOutlinedIcon],
];

export const orvelIcons: ReadonlyMap<number, OrvelIconEntry> = new Map(
  entries.map(([code, meaning, icon]) => [code, { meaning, icon }]),
);

// Glyphs that point along the line of reading (back, forward, "see all"): drawn mirrored in a right-to-left
// page, so that back points to where the reader came from.
const followsReadingDirection: ReadonlySet<number> = new Set([0xe048, 0xe06e, 0xe06f]);

export function mirrorsInRightToLeft(codePoint: number): boolean {
  return followsReadingDirection.has(codePoint);
}

/** The Material icon of a glyph; an unknown code point draws the help icon rather than nothing. */
export function orvelIcon(codePoint: number): OrvelIcon {
  return orvelIcons.get(codePoint)?.icon ?? HelpOutlineOutlinedIcon;
}

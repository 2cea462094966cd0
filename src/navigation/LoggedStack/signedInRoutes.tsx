import { declareRoute as route } from '@/navigation/stacks/declareRoute';
import { loadAssessmentsScreens } from '@/screens/Assessments/loadAssessmentsScreens';
import { loadBoardsScreens } from '@/screens/Boards/loadBoardsScreens';
import { loadCalendarScreens } from '@/screens/Calendar/loadCalendarScreens';
import { loadChatScreens } from '@/screens/Chat/loadChatScreens';
import { loadGroupsScreens } from '@/screens/Groups/loadGroupsScreens';
import { loadNotificationsScreens } from '@/screens/Notifications/loadNotificationsScreens';
import { loadPostScreens } from '@/screens/Post/loadPostScreens';
import { loadSheetsScreens } from '@/screens/Sheets/loadSheetsScreens';

/** Full-screen cards of the signed-in stack, after "Tabs" and the profile stack routes. */
export const signedInCardRoutes = [
  route('ChatConversation', loadChatScreens.ChatConversationScreen),
  route('ChatSpaces', loadGroupsScreens.SpacesContent),
  route('Spaces', loadGroupsScreens.SpacesContent),
  route('PostDetails', loadPostScreens.PostDetailsScreen),
  route('Notifications', loadNotificationsScreens.NotificationsScreen),
  route('BoardElements', loadBoardsScreens.BoardElementsScreen),
  route('BoardsContentView', loadBoardsScreens.BoardsContentView),
  route('AssessmentResults', loadAssessmentsScreens.AssessmentResults),
  route('AssessmentResultDetails', loadAssessmentsScreens.AssessmentResultDetails),
  route('AssessmentRun', loadAssessmentsScreens.AssessmentRun),
  route('ContentView', loadBoardsScreens.ContentView),
];

/** Modal routes of the signed-in stack, after the profile modal routes. */
export const signedInModalRoutes = [
  route('ChooseGroup', loadPostScreens.ChooseGroupScreen),
  route('UserInvites', loadGroupsScreens.UserInvitesScreen),
  route('CreateNewChat', loadChatScreens.CreateNewChatScreen),
  route('ChatParticipants', loadChatScreens.Participants),
  route('ChatLinkAttachments', loadChatScreens.ChatLinkAttachments),
  route('ChatRTELink', loadChatScreens.ChatRTELink),
  route('CreateGroupStepOne', loadGroupsScreens.CreateGroupStepOne),
  route('CreateGroupStepTwo', loadGroupsScreens.CreateGroupStepTwo),
  route('CreateGroupStepThree', loadGroupsScreens.CreateGroupStepThree),
  route('GroupSettings', loadGroupsScreens.GroupSettingsScreen),
  route('NotificationsFilter', loadNotificationsScreens.NotificationsFilterScreen),
  route('SearchMembers', loadGroupsScreens.SearchMembersScreen),
  route('ReportComment', loadPostScreens.ReportComment),
  route('ReportPost', loadPostScreens.ReportPostScreen),
  route('CreateEditPost', loadPostScreens.CreateEditPostScreen),
  route('AttachmentDetails', loadBoardsScreens.AttachmentDetails),
];

/** Sheet routes of the signed-in stack, after the profile sheet routes. */
export const signedInSheetRoutes = [
  route(
    'CalendarEventDetailsListBottomSheet',
    loadCalendarScreens.CalendarEventDetailsListBottomSheet,
  ),
  route('DeletePostBottomSheet', loadPostScreens.DeletePostBottomSheet),
  route('DeleteCommentBottomSheet', loadSheetsScreens.DeleteCommentBottomSheet),
  route('DeleteChatMessageBottomSheet', loadChatScreens.DeleteChatMessageBottomSheet),
  route('OptionsBottomSheet', loadSheetsScreens.OptionsBottomSheet),
  route('SavePostDraftBottomSheet', loadPostScreens.SavePostDraftBottomSheet),
  route('DeleteGroupBottomSheet', loadGroupsScreens.DeleteGroupBottomSheet),
  route('LeaveGroupBottomSheet', loadGroupsScreens.LeaveGroupBottomSheet),
  route('BoardPathListBottomSheet', loadBoardsScreens.BoardPathListBottomSheet),
  route('BoardCommentsListBottomSheet', loadBoardsScreens.BoardCommentsListBottomSheet),
  route('PickerBottomSheet', loadSheetsScreens.PickerBottomSheet),
  route('ChatMessageAttachmentsBottomSheet', loadChatScreens.ChatMessageAttachmentsBottomSheet),
];

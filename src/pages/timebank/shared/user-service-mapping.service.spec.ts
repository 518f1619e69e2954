/*
 * Pins down the requests of UserServiceMappingService across four paths: '/ServiceMapping',
 * '/UserServiceMapping', '/Services' and '/ServiceBroadcast'. The two POST rows expect the whole
 * object as the body, while the GET rows expect only chosen fields in the query. Many rows share a
 * path, so the spelling and the case of a key are part of what is checked.
 */
import { newServiceBroadcast } from '../../../shared/models/service-broadcast';
import { describeRestTable } from '../../../testing/rest-table';
import { UserServiceMapping, newServiceMappingData } from './service';
import { UserServiceMappingService } from './user-service-mapping.service';

/**
 * Built on the default object, so fields not named here keep their defaults. The same object is
 * the argument and the expected body: it has to go out unchanged.
 */
const proposal = {
  ...newServiceMappingData(),
  flag: 1,
  Name: 'Bee keeping',
  ServiceDescription: 'Hives',
};
/**
 * The explicit type makes the compiler demand every required field. Two rows use this offer and
 * each sends a different subset of it; `&` and `=` in the texts show that both are encoded.
 */
const offer: UserServiceMapping = {
  UserId: 7,
  Id: 5,
  ServicesId: 3,
  Remarks: 'ok & fine',
  Status: 0,
  SysTime: '',
  Description: 'Evenings=yes',
  ServiceStatus: 0,
  ServiceName: '',
  ServiceDescription: '',
  FileName: '',
  Base64Data: '',
  flag: 0,
};
const broadcast = {
  ...newServiceBroadcast(),
  ServiceId: 3,
  UserId: 7,
  Description: 'Free on Sundays',
};

describeRestTable('UserServiceMappingService', UserServiceMappingService, [
  {
    op: 'InsertUserServiceMappingData',
    // The sample reply is the answer for a service the member already offers. It is an ordinary
    // reply and not a failed request, so a caller has to look at `Error` to notice it.
    call: (s) => s.InsertUserServiceMappingData(proposal),
    method: 'POST',
    url: '/ServiceMapping',
    body: proposal,
    reply: { Id: 0, Error: 111 },
  },
  {
    op: 'GetAllUserServiceMappingWithUserId',
    call: (s) => s.GetAllUserServiceMappingWithUserId(7),
    method: 'GET',
    url: '/UserServiceMapping?userId=7',
  },
  {
    op: 'UpdateUserServiceMappingWithId',
    // `Status` is 0 here and still has to be sent, as `status=0`. The key is `id` in lower case,
    // while InsertUserServiceMapping sends `Id`.
    call: (s) => s.UpdateUserServiceMappingWithId(offer),
    method: 'GET',
    url: '/UserServiceMapping?id=5&status=0&remarks=ok%20%26%20fine&userid=7',
  },
  {
    op: 'GetAllUserinUserServiceMappingWithServiceId',
    call: (s) => s.GetAllUserinUserServiceMappingWithServiceId(3),
    method: 'GET',
    url: '/UserServiceMapping?serviceId=3',
    reply: [],
  },
  {
    op: 'GetAllUserinUserServiceMappingWithUserId',
    // The service comes first and the member second: 3 goes to `serviceId` and 9 to `userId`. Both
    // are plain numbers, so swapped arguments would still compile.
    call: (s) => s.GetAllUserinUserServiceMappingWithUserId(3, 9),
    method: 'GET',
    url: '/UserServiceMapping?serviceId=3&userId=9',
  },
  {
    op: 'InsertUserServiceMapping',
    call: (s) => s.InsertUserServiceMapping(offer),
    method: 'GET',
    url: '/UserServiceMapping?Id=5&userId=7&serviceId=3&remarks=ok%20%26%20fine&description=Evenings%3Dyes',
  },
  {
    op: 'InsertUserServiceMappingWithNewService',
    call: (s) => s.InsertUserServiceMappingWithNewService(7, 'Bees', 'a&b', 'c=d'),
    method: 'GET',
    url: '/UserServiceMapping?userId=7&servicename=Bees&description=a%26b&servicedescription=c%3Dd',
  },
  {
    op: 'GetAllUserinUserServiceMappingForAuthorise',
    // No keys at all: the bare path is what marks this operation.
    call: (s) => s.GetAllUserinUserServiceMappingForAuthorise(),
    method: 'GET',
    url: '/UserServiceMapping',
  },
  {
    op: 'DeleteUserServiceMapping',
    call: (s) => s.DeleteUserServiceMapping(5),
    method: 'GET',
    url: '/UserServiceMapping?idDel=5',
  },
  {
    op: 'GetAllServiceHistoryWithUserId',
    call: (s) => s.GetAllServiceHistoryWithUserId(7),
    method: 'GET',
    url: '/UserServiceMapping?uid=7',
  },
  {
    op: 'GetAllServiceHistoryOfServiceRequestedWithUserId',
    call: (s) => s.GetAllServiceHistoryOfServiceRequestedWithUserId(7),
    method: 'GET',
    url: '/UserServiceMapping?idofuser=7',
    reply: [],
  },
  {
    op: 'UpdateServicesStatus',
    // Goes to '/Services', not to '/UserServiceMapping'. On that path `servicesid` alone is the
    // request of ServicesService.DeleteServices, so the `status` key must not get lost.
    call: (s) => s.UpdateServicesStatus(3, 1),
    method: 'GET',
    url: '/Services?servicesid=3&status=1',
  },
  {
    op: 'InsertServiceBroadcast',
    call: (s) => s.InsertServiceBroadcast(broadcast),
    method: 'POST',
    url: '/ServiceBroadcast',
    body: broadcast,
  },
  {
    op: 'GetAllServiceBroadcastWithUserId',
    call: (s) => s.GetAllServiceBroadcastWithUserId(7),
    method: 'GET',
    url: '/ServiceBroadcast?userid=7',
  },
  {
    op: 'GetAllServiceBroadcast',
    call: (s) => s.GetAllServiceBroadcast(),
    method: 'GET',
    url: '/ServiceBroadcast',
  },
  {
    op: 'DeleteServiceBroadcast',
    call: (s) => s.DeleteServiceBroadcast(4, 7),
    method: 'GET',
    url: '/ServiceBroadcast?id=4&userid=7',
  },
]);

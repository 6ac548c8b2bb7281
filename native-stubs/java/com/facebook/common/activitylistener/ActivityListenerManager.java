// Declarations of Fresco's fbcore (com.facebook.common.activitylistener); only the type is imported here.
package com.facebook.common.activitylistener;

public class ActivityListenerManager {
  public ActivityListenerManager() {}
}

// Declarations of Fresco's fbcore (com.facebook.fresco, a React Native dependency; FLog's public API); no bodies.
package com.facebook.common.logging;

public class FLog {
  public static final int VERBOSE = 2;
  public static final int DEBUG = 3;
  public static final int INFO = 4;
  public static final int WARN = 5;
  public static final int ERROR = 6;
  public FLog() {}
  public static void v(String tag, String msg) {}
  public static void v(String tag, String msg, Throwable tr) {}
  public static void v(String tag, String msg, Object... args) {}
  public static void v(Class<?> cls, String msg) {}
  public static void v(Class<?> cls, String msg, Throwable tr) {}
  public static void d(String tag, String msg) {}
  public static void d(String tag, String msg, Throwable tr) {}
  public static void d(String tag, String msg, Object... args) {}
  public static void d(Class<?> cls, String msg) {}
  public static void d(Class<?> cls, String msg, Throwable tr) {}
  public static void i(String tag, String msg) {}
  public static void i(String tag, String msg, Throwable tr) {}
  public static void i(String tag, String msg, Object... args) {}
  public static void i(Class<?> cls, String msg) {}
  public static void i(Class<?> cls, String msg, Throwable tr) {}
  public static void w(String tag, String msg) {}
  public static void w(String tag, String msg, Throwable tr) {}
  public static void w(String tag, String msg, Object... args) {}
  public static void w(Class<?> cls, String msg) {}
  public static void w(Class<?> cls, String msg, Throwable tr) {}
  public static void e(String tag, String msg) {}
  public static void e(String tag, String msg, Throwable tr) {}
  public static void e(String tag, String msg, Object... args) {}
  public static void e(Class<?> cls, String msg) {}
  public static void e(Class<?> cls, String msg, Throwable tr) {}
  public static void wtf(String tag, String msg) {}
  public static void wtf(String tag, String msg, Throwable tr) {}
  public static void wtf(String tag, String msg, Object... args) {}
  public static void wtf(Class<?> cls, String msg) {}
  public static void wtf(Class<?> cls, String msg, Throwable tr) {}
  public static boolean isLoggable(int level) { throw new RuntimeException(); }
}

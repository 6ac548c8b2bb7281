package com.reactnativecommunity.webview;

import java.io.File;
import java.io.IOException;
import java.nio.file.Files;
import java.util.ArrayList;
import java.util.List;

/** The patch's file-chooser, captured-file and geolocation decisions, without JUnit: run.sh runs main. */
public final class DecisionsTest {
    private static final List<String> failures = new ArrayList<>();
    private static int checks = 0;

    private static void check(String name, Object expected, Object actual) {
        checks++;
        if (!String.valueOf(expected).equals(String.valueOf(actual))) {
            failures.add(name + ": expected " + expected + ", got " + actual);
        }
    }

    private static String[] types(String... types) {
        return types;
    }

    private static void fileChooserPlans() {
        // {accept types, capture, camera allowed, plan}
        Object[][] cases = {
                // The homework photo: the camera for a photo, started by itself.
                {types("image/*"), true, true, "direct+photo"},
                {types("image/png", "image/jpeg"), true, true, "direct+photo"},
                {types(" IMAGE/* "), true, true, "direct+photo"},
                {types("video/*"), true, true, "direct+video"},
                {types("video/mp4"), true, true, "direct+video"},
                // Mixed or empty: a choice, with the camera for each kind it accepts.
                {types("image/*", "video/*"), true, true, "documents+photo+video"},
                {types(""), true, true, "documents+photo+video"},
                {types(), true, true, "documents+photo+video"},
                {types("*/*"), true, true, "documents+photo+video"},
                {types("image/*", "*/*"), true, true, "documents+photo+video"},
                {types("image/*", "application/pdf"), true, true, "documents+photo"},
                {types("application/pdf"), true, true, "documents"},
                {types("audio/*"), true, true, "documents"},
                // An extension the platform does not know stays as written: not a photo.
                {types("image/*", ".heic"), true, true, "documents+photo"},
                // Without capture: the chooser, as the library has it.
                {types("image/*"), false, true, "documents+photo"},
                {types("video/*"), false, true, "documents+video"},
                {types(""), false, true, "documents+photo+video"},
                {types("application/pdf"), false, true, "documents"},
                // No camera may be started: the document picker alone, never nothing.
                {types("image/*"), true, false, "documents"},
                {types("video/*"), true, false, "documents"},
                {types(""), false, false, "documents"},
        };
        for (Object[] c : cases) {
            String[] accept = (String[]) c[0];
            String name = "plan of " + String.join(",", accept) + " capture=" + c[1] + " camera=" + c[2];
            check(name, c[3], FileChooserPlan.of(accept, (Boolean) c[1], (Boolean) c[2]));
        }
    }

    // Every input opens something, and opens a camera by itself only for capture and one kind of media.
    private static void fileChooserPlanInvariants() {
        String[][] accepts = {types(), types(""), types("*/*"), types("image/*"), types("video/*"), types("audio/*"),
                types("image/*", "video/*"), types("image/jpeg", "text/csv"), types(".docx"), types("video/webm", "*/*")};
        for (String[] accept : accepts) {
            for (boolean capture : new boolean[]{false, true}) {
                for (boolean camera : new boolean[]{false, true}) {
                    FileChooserPlan plan = FileChooserPlan.of(accept, capture, camera);
                    String name = String.join(",", accept) + " capture=" + capture + " camera=" + camera;
                    check("opens something: " + name, true, plan.documents || plan.photo || plan.video);
                    if (!plan.documents) {
                        check("a camera by itself only with capture and the camera: " + name, true, capture && camera);
                        check("exactly one camera by itself: " + name, true, plan.photo != plan.video);
                    }
                    if (!camera) {
                        check("no camera when none may start: " + name, false, plan.photo || plan.video);
                    }
                }
            }
        }
    }

    private static void capturedFiles() throws IOException {
        File folder = new File(Files.createTempDirectory("captures").toFile(), "webview-captures");
        // The folder is made on demand.
        File taken = CapturedFiles.create(folder, "image-", ".jpg");
        check("a new file is in the folder", folder, taken.getParentFile());
        File unused = CapturedFiles.create(folder, "video-", ".mp4");
        File writing = CapturedFiles.create(folder, "image-", ".jpg");

        CapturedFiles.settle(taken, true);
        CapturedFiles.settle(unused, false);
        check("a taken file stays when the callback is answered", true, taken.exists());
        check("an unused file goes at once", false, unused.exists());

        // A web view destroyed: the taken file goes, the one a camera may still write stays.
        CapturedFiles.sweep(folder);
        check("the sweep deletes a taken file", false, taken.exists());
        check("the sweep spares a pending file", true, writing.exists());
        CapturedFiles.settle(writing, true);

        // The cold start sweeps once per process.
        File left = CapturedFiles.create(folder, "image-", ".jpg");
        CapturedFiles.settle(left, true);
        CapturedFiles.sweepOncePerProcess(folder);
        check("the first sweep of a process deletes what is left", false, left.exists());
        check("and with it the earlier kept file", false, writing.exists());
        File later = CapturedFiles.create(folder, "image-", ".jpg");
        CapturedFiles.settle(later, true);
        CapturedFiles.sweepOncePerProcess(folder);
        check("a second module in the same process sweeps nothing", true, later.exists());

        // A folder that was never made is swept without failing.
        CapturedFiles.sweep(new File(folder, "absent"));
    }

    private static void geolocation() {
        final int granted = LocationGrant.GRANTED;
        final int denied = -1;
        check("another origin is denied, permissions held or not", LocationGrant.Answer.DENY,
                LocationGrant.beforeAsking(false, granted, granted));
        check("the site with fine held is granted", LocationGrant.Answer.GRANT, LocationGrant.beforeAsking(true, granted, denied));
        check("the site with coarse alone held is granted", LocationGrant.Answer.GRANT, LocationGrant.beforeAsking(true, denied, granted));
        check("the site with neither held asks", LocationGrant.Answer.ASK, LocationGrant.beforeAsking(true, denied, denied));

        String[] both = LocationGrant.PERMISSIONS;
        check("both are asked for", "[android.permission.ACCESS_FINE_LOCATION, android.permission.ACCESS_COARSE_LOCATION]",
                java.util.Arrays.toString(both));
        check("precise chosen", true, LocationGrant.isGranted(both, new int[]{granted, granted}));
        check("approximate chosen (API 31+)", true, LocationGrant.isGranted(both, new int[]{denied, granted}));
        check("denied", false, LocationGrant.isGranted(both, new int[]{denied, denied}));
        check("an empty result grants nothing", false, LocationGrant.isGranted(new String[0], new int[0]));
        check("a result cut short grants nothing it lacks", false, LocationGrant.isGranted(both, new int[]{denied}));
        check("a granted camera is no location", false,
                LocationGrant.isGranted(new String[]{"android.permission.CAMERA"}, new int[]{granted}));
        check("a location result answers the prompts", true, LocationGrant.answersLocation(both));
        check("an empty result answers the prompts", true, LocationGrant.answersLocation(new String[0]));
        check("a media result leaves them waiting for their own", false,
                LocationGrant.answersLocation(new String[]{"android.permission.RECORD_AUDIO"}));
    }

    public static void main(String[] args) throws IOException {
        fileChooserPlans();
        fileChooserPlanInvariants();
        capturedFiles();
        geolocation();
        if (!failures.isEmpty()) {
            for (String failure : failures) {
                System.err.println("FAIL " + failure);
            }
            System.err.println(failures.size() + " of " + checks + " checks failed");
            System.exit(1);
        }
        System.out.println("native-tests: " + checks + " checks passed");
    }
}
